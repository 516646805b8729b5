/*
 * Lets a signed-in member manage stored cards, with payment preferences and the balance transfer
 * below them. The outer component only guards the screen; the inner one loads the data.
 * useCardActions supplies the card list and the actions on it, and the account query supplies the
 * balance line. An effect picks a default card when the list needs one, while changes made by hand
 * go through the confirm functions.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { managePayments } from '@/constants/appTexts';
import { vector4 } from '@/constants/images';
import { cardPaymentPref, paymentMethod } from '@/constants/texts';
import { Body } from '@/constants/typography';
import type { SettingsNavigation, SettingsStackParamList } from '@/navigation/types';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { isDefaultCard } from '@/services/pxs/records';
import { showAlertDialog } from '@/utils/notices';
import { defaultCardOf, pickAutoDefault } from './cards';
import { storedValueLine } from './logic/storedValue';
import { AddCardRow } from './comps/AddCardRow';
import { BalanceTransfer } from './comps/BalanceTransfer';
import { cardListStyles } from './comps/cardListStyles';
import { EmptyState } from './comps/EmptyState';
import { PaymentPreferenceRow } from './comps/PaymentPreferenceRow';
import { SavedCardRow } from './comps/SavedCardRow';
import { useCardActions } from './hooks/useCardActions';
import { useProtectedScreen } from './hooks/useProtectedScreen';

/** Guests who come without a referral return here after signing in. */
const OWN_PATH = '/settings/manage-payments';

/** The member's stored cards, payment preferences and the gift-card balance transfer. */
export function ManagePayments() {
  const referral = useRoute<RouteProp<SettingsStackParamList, 'ManagePayments'>>().params?.referral;
  // An empty referral also falls back to this screen's own path, because || is used and not ??.
  const isSignedIn = useProtectedScreen({ referral: referral || OWN_PATH });
  return isSignedIn ? <CardManagement /> : <ScreenLoader />;
}

/**
 * A separate component so that its queries and effects start only once the guard reports a
 * signed-in member; as hooks they could not be skipped inside ManagePayments.
 */
function CardManagement() {
  const navigation = useNavigation<SettingsNavigation<'ManagePayments'>>();
  const {
    savedList,
    methods,
    handleSetDefault,
    confirmSetDefault,
    confirmDelete,
    addCard,
    openCardEntry,
  } = useCardActions({ limitRule: 'exactly' });
  const account = useAccountInfoQuery();
  const { refetch: refetchAccount } = account;
  const defaultCard = useMemo(() => defaultCardOf(methods), [methods]);

  // The account is read again on each focus, so the balance is fresh after funds were loaded on
  // another screen. The callback depends on refetchAccount alone, so other renders do not repeat
  // the request.
  useFocusEffect(
    useCallback(() => {
      void refetchAccount();
    }, [refetchAccount]),
  );

  // Some card is always the default: the newest one when none is.
  const defaultToken = defaultCard?.tokenLastFour;
  // Reduced to a boolean so that the effect below reacts to the list's arrival, not to each new
  // list object.
  const hasList = !!savedList.data;
  // Sets the default without asking, unlike a tap on a row. Both dependencies are plain values: a
  // render with a new array but the same default does not repeat the call, and losing the default
  // card changes defaultToken and runs it again.
  useEffect(() => {
    const card = pickAutoDefault(methods);
    if (card) void handleSetDefault(card.tokenLastFour, card.savedCardCode);
    // Runs when the list arrives and when the default card changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasList, defaultToken]);

  // Funds are paid from a stored card, so without one the member gets a notice and stays here.
  const openFunds = () => {
    if (methods.length === 0) {
      showAlertDialog('Please add a card to continue');
      return;
    }
    navigation.navigate('PaymentPreferencesScreen', {
      screen: 'PreloadFunds',
      params: { checkFlag: true },
    });
  };

  // Passed to the list as its footer, so it scrolls with the cards and also appears when there are
  // none. The add row is left out then, because the empty state has its own button for that.
  const footer = (
    <View>
      {methods.length > 0 ? <AddCardRow onPress={addCard} /> : null}
      <Text style={cardListStyles.heading}>{cardPaymentPref}</Text>
      <PaymentPreferenceRow
        balance={storedValueLine(account)}
        onPress={openFunds}
        onRetry={() => void refetchAccount()}
      />
      <Text style={cardListStyles.heading}>Gift Card Balance Transfer</Text>
      <Text style={Body}>Transfer gift card balance to your preload funds</Text>
      <BalanceTransfer />
    </View>
  );

  // isFetching is true for refreshes too, so the loader replaces the cards and the footer during
  // each read of the list, not only the first. Rows are keyed by savedCardCode, which must
  // therefore be unique. Taps that land while the keyboard is open still reach the buttons, as
  // keyboardShouldPersistTaps is "handled".
  return (
    <View style={styles.screen} testID="screen-ManagePayments">
      <ScreenHeaderStrike heading={managePayments} vector={vector4} />
      {savedList.isFetching ? (
        <ScreenLoader />
      ) : (
        <FlatList
          data={methods}
          keyExtractor={(card) => card.savedCardCode}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            methods.length > 0 ? <Text style={cardListStyles.heading}>{paymentMethod}</Text> : null
          }
          ListEmptyComponent={<EmptyState onPress={openCardEntry} />}
          ListFooterComponent={footer}
          renderItem={({ item }) => (
            <SavedCardRow
              card={item}
              isActive={isDefaultCard(item)}
              onMakeDefault={() => confirmSetDefault(item)}
              onDelete={() => confirmDelete(item)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The larger bottom padding leaves room below the balance transfer at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, paddingBottom: 48 },
});
