/*
 * Turns the error part of an order answer into a boxed message: a fixed heading, a spacer line and
 * the reason that refusalReason finds for the error's code. Without an error it draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import { REFUND_HEADING, refusalReason } from '../logic/legacyOrder';

/**
 * The box depends on error alone. Its code is optional, so refusalReason can be called with
 * undefined; the message field is not shown.
 */
export interface LegacyOrderAnswer {
  order?: Record<string, unknown>;
  error?: { code?: string; message?: string };
}

/** The pink box of an order the back end refused, or nothing. */
export function ErrorMsgComp({ orderRespData }: { orderRespData: LegacyOrderAnswer }) {
  if (!orderRespData.error) return null;
  return (
    <View testID="order-error-box" style={styles.box}>
      <Text style={styles.text}>{REFUND_HEADING}</Text>
      <Text style={styles.text}> </Text>
      <Text testID="order-error-reason" style={styles.text}>
        {refusalReason(orderRespData.error.code)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: mainStyles.colors.secondaryPink,
    padding: 14,
    borderRadius: 8,
    marginVertical: 12,
  },
  text: { ...Body, color: mainStyles.colors.black },
});

export default ErrorMsgComp;
