/*
 * Draws one row of the loyalty history: a narrow date column on the left, and on the right the
 * kind, the id and a line per shown wallet detail. Wording and colour choices come from the pure
 * helpers in historyFormat, so the component only looks up wallet names and lays the results out.
 * It keeps no state and is memoised, so a parent's render draws it again only when the item, the
 * wallet list or isFirst changes by reference.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2, CTA } from '@/constants/typography';
import type { LoyaltyTransaction, WalletInfo } from '@/services/pxs/records';
import {
  dateColumn,
  detailText,
  finalBalanceText,
  formatTransactionType,
  getColor,
  isShownWallet,
} from './historyFormat';

/**
 * The keys are the names getColor returns, so its result indexes this table directly; a new colour
 * there needs an entry here.
 */
const COLORS = { green: '#2E8B3D', red: mainStyles.colors.red, black: mainStyles.colors.black };

function FinalBalanceComp({ walletCode, balance }: { walletCode: number; balance: string }) {
  return <Text style={Body}>{finalBalanceText(walletCode, balance)}</Text>;
}

/** One transaction: its date, kind and id, and a line per wallet it touched. */
export const TransactionHistoryItem = memo(function TransactionHistoryItem({
  item,
  walletInfo,
  isFirst,
}: {
  item: LoyaltyTransaction;
  walletInfo: WalletInfo[];
  isFirst: boolean;
}) {
  const date = dateColumn(String(item.datetime));
  return (
    <View
      style={[styles.row, !isFirst && styles.separated]}
      testID={`history-${item.transactionId}`}
    >
      <View style={styles.date}>
        <Text style={Body2}>{date.month}</Text>
        <Text style={CTA}>{date.day}</Text>
        <Text style={Body2}>{date.weekday}</Text>
      </View>
      <View style={styles.body}>
        <Text style={CTA}>{formatTransactionType(item.transactionType)}</Text>
        <View style={styles.line}>
          <Text style={Body2}>{`id: ${item.transactionId}`}</Text>
          <Text style={Body2}>Balance:</Text>
        </View>
        {(item.details ?? []).map((detail, i) => {
          // With no matching wallet the name is undefined, which isShownWallet lets through: the
          // line is still drawn, with its amounts and balance but no name.
          const wallet = walletInfo.find((w) => w.walletCode === detail.walletCode);
          if (!isShownWallet(wallet?.name)) return null;
          return (
            <View key={i} style={styles.line}>
              <Text style={[Body, { color: COLORS[getColor(detail.redeemed, detail.accrued)] }]}>
                {detailText(detail, wallet?.name)}
              </Text>
              <FinalBalanceComp walletCode={detail.walletCode} balance={String(detail.balance)} />
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, gap: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  date: { width: 44, alignItems: 'center' },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
