/*
 * Shows a member's saved cards for a gift purchase and passes the default one on to the address
 * step. The card hook supplies both the list and the actions on it, and the default card is
 * derived from that list instead of being held in state here. Changing the default therefore goes
 * through the hook's confirmation, and the bottom bar follows whatever the list then says. The
 * gift itself travels only in the route params, which are forwarded with the card's two
 * identifying fields added.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { ScreenLoader } from '@/components/ScreenLoader';
import { choosePayment } from '@/constants/appTexts';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { item1, paymentMethod, totalStr } from '@/constants/texts';
import { BodyDark, H2 } from '@/constants/typography';
import type { GiftCardNavigation, GiftCardStackParamList } from '@/navigation/types';
import { isDefaultCard } from '@/services/pxs/records';
import { defaultCardOf } from '@/screens/Payments/cards';
import { AddCardRow } from '@/screens/Payments/comps/AddCardRow';
import { cardListStyles } from '@/screens/Payments/comps/cardListStyles';
import { EmptyState } from '@/screens/Payments/comps/EmptyState';
import { SavedCardRow } from '@/screens/Payments/comps/SavedCardRow';
import { useCardActions } from '@/screens/Payments/hooks/useCardActions';
import { showDialog } from '@/utils/dialogQueue';
import { formatDollars } from '@/utils/money';

/** The gift's payment: the member's default stored card pays; a billing address comes next. */
export function ChoosePayment() {
  const navigation = useNavigation<GiftCardNavigation<'ChoosePayment'>>();
  const { params } = useRoute<RouteProp<GiftCardStackParamList, 'ChoosePayment'>>();
  const { savedList, methods, confirmSetDefault, confirmDelete, addCard, openCardEntry } =
    useCardActions({ usages: 'all', deleteAlerts: 'untitled' });
  // Falsy while no card in the list counts as the default, an empty list included. That one value
  // both disables the button and stops the handler, so the two can't disagree.
  const defaultCard = useMemo(() => defaultCardOf(methods), [methods]);
  const { refetch } = savedList;

  // Asks for the list afresh on mount, so cards already cached are checked again before one is
  // used to pay. It depends on `refetch` alone, because depending on the whole `savedList` could
  // rerun the request whenever the query's state changed.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  const toBillingAddress = () => {
    // The button is enabled only once a default card exists.
    if (!defaultCard) return;
    try {
      // The card fields come after the spread, so they win over fields of the same name already in
      // `params`. Going back, choosing another default and pressing again therefore sends the new
      // card.
      navigation.navigate('SelectAddress', {
        ...params,
        tokenLastFour: defaultCard.tokenLastFour,
        savedCardCode: defaultCard.savedCardCode,
      });
    } catch {
      showDialog({ title: 'Something went wrong' });
    }
  };

  // Only the list gives way to the loader. The bar with the total stays in place throughout, its
  // button disabled for as long as no default card is known.
  return (
    <View style={styles.screen} testID="screen-ChoosePayment">
      <ScreenHeaderStrike heading={choosePayment} vector={vector4} navigateType="goBack" />
      {savedList.isLoading ? (
        <ScreenLoader />
      ) : (
        <FlatList
          data={methods}
          keyExtractor={(card) => String(card.id ?? card.savedCardCode)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            methods.length > 0 ? <Text style={cardListStyles.heading}>{paymentMethod}</Text> : null
          }
          ListEmptyComponent={<EmptyState onPress={openCardEntry} />}
          ListFooterComponent={methods.length > 0 ? <AddCardRow onPress={addCard} /> : null}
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
      <View style={styles.bar}>
        <View style={styles.total}>
          <Text style={BodyDark}>
            {totalStr} · {item1}
          </Text>
          <Text style={[H2, styles.text]}>${formatDollars(params.amount)}</Text>
        </View>
        <Button
          testID="choose-payment-billing"
          title="Billing Address"
          disabled={!defaultCard}
          onPress={toBillingAddress}
        />
      </View>
    </View>
  );
}

/**
 * `total` takes the free width of the row, which keeps the button at the right edge whatever the
 * length of the amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: mainStyles.colors.offWhite,
  },
  total: { flex: 1 },
  text: { color: mainStyles.colors.black },
});
