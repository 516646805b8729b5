import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ImageBackground, StatusBar, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { blueVector, headerBackground } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { H3 } from '@/constants/typography';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { touchArea } from '@/components/touchArea';
import type { OrderStackNavigation } from '@/navigation/types';
import { findReferral } from '../logic/orderStackReferral';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const ORDER_LINK_DELAY_MS = 100;

/** True when some stack around this screen still has an earlier screen to go back to. */
function hasEarlierScreen(navigation: NavigationProp<ParamListBase>): boolean {
  return navigation.canGoBack();
}

/** Header of the store finder and the delivery screens: back control and the title on a picture. */
export function DeliveryHeader({ title }: { title: string }) {
  const navigation = useNavigation<OrderStackNavigation>();
  const linkTo = useLinkTo();

  const onBack = async () => {
    const referral = findReferral(navigation);
    let sentToTabs = false;
    try {
      // A guest who asked for delivery from the menu, now signed in, returns to the Order tab.
      if ((await VelmoraLibs.userUtils.getVelmoraAuthFrom()) === VelmoraAuthFrom.OrderDelivery) {
        navigation.navigate('BottomTabNavigator');
        sentToTabs = true;
        await VelmoraLibs.delay(ORDER_LINK_DELAY_MS);
        // The app's own link "/order", resolved by the link table inside the app.
        linkTo('/order');
      }
    } catch {
      // The Order tab link is a convenience; the back step below still runs.
    }
    if (sentToTabs) return;
    if (referral || !hasEarlierScreen(navigation)) navigation.navigate('BottomTabNavigator');
    else navigation.goBack();
  };

  return (
    // The picture is the whole bar's backdrop, behind the status bar, title and back control.
    <ImageBackground
      source={title === 'LOCATIONS' ? blueVector : headerBackground}
      resizeMode="stretch"
      style={styles.container}
      testID="delivery-header"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        testID="delivery-header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        style={styles.back}
        onPress={() => void onBack()}
      >
        <BackChevronIcon />
      </TouchableOpacity>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 44,
    paddingBottom: 28,
    overflow: 'hidden',
  },
  title: { ...H3, color: mainStyles.colors.black, textAlign: 'center' },
  // Level with the title, above the picture's wave.
  back: { position: 'absolute', left: 20, bottom: 40, ...touchArea(20, 24) },
});
