/*
 * Builds the Home tab from the session state in the store, the order in progress and the owner
 * check. The session flags go to useBiometricGate, and its answer decides whether the tab is drawn
 * or a blank view stands in for it. Once drawn, the login flag picks the header and decides
 * whether the scan button exists. An order in progress adds a banner under the scrolling content
 * and also tells the button to move up, so both must read the same order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { homePayInStore, payInStoreStack } from '@/constants/routes';
import type { HomeStackNavigation, HomeStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { HomeListItemV2 } from './comps/HomeListItemV2';
import { LoggedInHeader } from './comps/LoggedInHeader';
import { LoggedOutHeader } from './comps/LoggedOutHeader';
import { OrderInProgressView } from './comps/OrderInProgressView';
import { PushNotificationBar } from './comps/PushNotificationBar';
import { ScanAndPayButton } from './comps/ScanAndPayButton';
import { WhatsNewPreview } from './comps/WhatsNewPreview';
import { useBiometricGate } from './hooks/useBiometricGate';
import { useHomeEffects } from './hooks/useHomeEffects';
import { useOrderInProgress } from './hooks/useOrderInProgress';

/** The Home tab: the member's greeting and bubbles, or the guest's sign-in, then the content. */
export function HomeScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'HomeScreen'>>();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const firstName = useAppSelector((state) => state.auth.user?.first_name);
  const isSessionChecked = useAppSelector((state) => state.appConfigReducer.isSessionChecked);
  // Runs above the locked return, so these effects are active even while the content is withheld.
  useHomeEffects();
  const { order: orderInProgress } = useOrderInProgress();
  // Comparing with true turns missing route parameters, or a flag passed on as undefined, into
  // false, so the first check is skipped only on an explicit true.
  const { isContentVisible } = useBiometricGate({
    isUserLoggedIn,
    isSessionChecked,
    skipFirstCheck: route.params?.isUserNavigateFromInternalNavigationStack === true,
  });

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Locking unmounts the headers and lists, so their local state starts afresh after the
  // unlock.
  if (!isContentVisible) return <View style={styles.screen} testID="home-locked" />;

  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      {isUserLoggedIn ? (
        <LoggedInHeader name={firstName} />
      ) : (
        <LoggedOutHeader navigation={navigation} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <PushNotificationBar />
        <WhatsNewPreview />
        <HomeListItemV2 />
      </ScrollView>
      {orderInProgress ? (
        <OrderInProgressView
          // The older back end's own order screen: it reads the order again by its uuid. The
          // record stays in memory (that screen has no address of its own).
          onView={() => navigation.navigate('OrderStatus', { order: orderInProgress })}
        />
      ) : null}
      {isUserLoggedIn ? (
        <ScanAndPayButton
          hasOrderInProgress={!!orderInProgress}
          onPress={() => navigation.navigate(payInStoreStack, { screen: homePayInStore })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
});
