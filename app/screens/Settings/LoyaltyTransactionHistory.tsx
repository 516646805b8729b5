/*
 * Shows the member's loyalty transactions for a chosen month, with a bar at the bottom that opens
 * the month picker. A pick updates the picker at once and, after a short delay, the selected
 * month, which drives the query, the bar's label and the list. Exactly one of several states
 * decides what fills the screen: signed out, loading, failed, empty or a list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA } from '@/constants/typography';
import type { SettingsNavigation } from '@/navigation/types';
import type { LoyaltyTransaction } from '@/services/pxs/records';
import { useTransactionHisotryQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { selectPrintedCardNumber } from '@/store/slices/authSlice';
import { monthLabel } from './loyaltyHistory/historyFormat';
import { MonthPicker, type YearMonth } from './loyaltyHistory/MonthPicker';
import { NoItemTpl } from './loyaltyHistory/NoItemTpl';
import { TransactionHistoryItem } from './loyaltyHistory/TransactionHistoryItem';

/**
 * How long a pick must stand before its month is loaded, in milliseconds.
 */
export const MONTH_CHANGE_DELAY_MS = 200;

/**
 * Months count from 1 here, while getMonth() counts from 0: January gives 0 + 1 = 1.
 */
const thisMonth = (): YearMonth => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
};

/** The member's loyalty transactions, one calendar month at a time. */
export function LoyaltyTransactionHistory() {
  const navigation = useNavigation<SettingsNavigation<'LoyaltyTransactionHistory'>>();
  // The month being queried and labelled. The function itself is passed, so React calls it only
  // for the first render.
  const [selected, setSelected] = useState<YearMonth>(thisMonth);
  // The month the picker shows; it runs ahead of the selected one during the delay.
  const [picked, setPicked] = useState<YearMonth>(thisMonth);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Kept in a ref because a new timer id should not cause a render, and later picks need to reach
  // the pending one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen cancels a pending change, so no state is set after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The printed card number, not a sign-in flag, decides whether history is offered.
  const isMember = !!useAppSelector(selectPrintedCardNumber);
  const query = useTransactionHisotryQuery(selected);
  // Refetches count as busy too, so the old list gives way to the loading notice. A query that is
  // pending but not fetching, for example one paused while offline, is covered by the second half.
  // For a non-member this is false whatever the query does.
  const isBusy = isMember && (query.isFetching || (query.isPending && !query.isError));
  const transactions: LoyaltyTransaction[] = query.data?.transactions ?? [];
  const walletInfo = query.data?.walletInfo ?? [];

  const monthChange = (value: YearMonth) => {
    setPickerOpen(false);
    setPicked(value);
    // Each pick replaces the one before: choosing March and then April 100 ms later cancels March,
    // and only April is loaded, 200 ms after its own pick.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSelected(value), MONTH_CHANGE_DELAY_MS);
  };

  // The order of the branches matters. Signed out comes first because the query means nothing
  // then, and the empty case comes last because transactions is also an empty list while loading
  // or after a failure.
  let notice = null;
  if (!isMember) {
    notice = (
      <NoItemTpl
        title="Sign in to see your bubbles"
        text="Your loyalty transaction history shows once you are signed in."
        action={
          <Button
            title="Sign in"
            onPress={() => navigation.navigate('AuthStack')}
            testID="history-sign-in"
          />
        }
      />
    );
  } else if (isBusy) {
    notice = (
      <NoItemTpl isBusy title="Loading" text="We are loading your loyalty transaction history." />
    );
  } else if (query.isError) {
    // A failed refetch lands here even if older data is still held, and the list is hidden by the
    // same test further down.
    notice = (
      <NoItemTpl
        title="Something went wrong"
        text="Your loyalty transaction history could not be loaded."
        action={
          <Button title="Try again" onPress={() => void query.refetch()} testID="history-retry" />
        }
      />
    );
  } else if (transactions.length === 0) {
    // The list below is still mounted in this case, since its condition doesn't look at the count.
    // Its key is the year and month, so changing month creates a new list that starts at the top.
    notice = <NoItemTpl title="Nothing here!" text="No loyalty transaction history found." />;
  }

  return (
    <View style={styles.screen} testID="screen-LoyaltyTransactionHistory">
      <ScreenHeaderStrike heading="Bubbles History" />
      {notice}
      {isMember && !isBusy && !query.isError ? (
        <FlatList
          key={`${selected.year}-${selected.month}`}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={transactions}
          keyExtractor={(item) => String(item.transactionId)}
          renderItem={({ item, index }) => (
            <TransactionHistoryItem item={item} walletInfo={walletInfo} isFirst={index === 0} />
          )}
          ListFooterComponent={<Text style={[Body, styles.footer]}>No More</Text>}
          testID="history-list"
        />
      ) : (
        <View style={styles.list} />
      )}
      {isMember ? (
        <TouchableOpacity
          style={styles.bar}
          disabled={isPickerOpen && isBusy}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          testID="history-month"
        >
          <Text style={CTA}>{monthLabel(selected)}</Text>
          <Text style={[CTA, styles.select]}>Select</Text>
        </TouchableOpacity>
      ) : null}
      <MonthPicker
        isVisible={isPickerOpen}
        value={picked}
        onPick={monthChange}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  footer: { textAlign: 'center', paddingVertical: 16, color: '#767676' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: mainStyles.colors.offWhite,
  },
  select: { color: mainStyles.colors.red, textDecorationLine: 'underline' },
});
