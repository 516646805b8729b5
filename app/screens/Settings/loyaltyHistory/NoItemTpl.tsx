/*
 * Lays out a centred notice for the history: an icon or spinner, a title, a text and an optional
 * control below them. The caller chooses the wording for each state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H4 } from '@/constants/typography';
import { Spinner } from '@/components/Spinner';

function HistoryIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={18} stroke={mainStyles.colors.black} strokeWidth={3} fill="none" />
      <Path d="M24 14v11l7 5" stroke={mainStyles.colors.black} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The loading, empty, failed or sign-in notice of the history. */
export function NoItemTpl({
  isBusy,
  title,
  text,
  action,
}: {
  /**
   * Swaps the clock icon for a spinner and nothing else; title, text and action are still shown
   * while busy.
   */
  isBusy?: boolean;
  title: string;
  text: string;
  /**
   * Any element the caller wants under the text, such as a button; when omitted, nothing is drawn
   * there.
   */
  action?: ReactNode;
}) {
  return (
    <View style={styles.box} testID="history-notice">
      {isBusy ? <Spinner size="large" /> : <HistoryIcon />}
      <Text style={H4}>{title}</Text>
      <Text style={[Body, styles.center]}>{text}</Text>
      {action}
    </View>
  );
}

/**
 * `alignItems` centres the text block, but wrapped lines inside it need `textAlign` as well.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, padding: 24 },
  center: { textAlign: 'center' },
});
