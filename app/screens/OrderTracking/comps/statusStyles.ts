import { StyleSheet } from 'react-native';

import { textLinkTouchArea } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA, H1, H3 } from '@/constants/typography';

/** Shared looks of the order status screen's parts. */
export const statusStyles = StyleSheet.create({
  label: { ...CTA, fontSize: 14, color: mainStyles.colors.black, marginTop: 16 },
  link: { ...Body, color: mainStyles.colors.red, textDecorationLine: 'underline' },
  // A link's one line of text in a 44×44 touch box, drawn where the line stands.
  linkTouch: textLinkTouchArea(Body.lineHeight ?? 17),
  place: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pinBox: { width: 14, height: 20, marginRight: 8, alignItems: 'center' },
  placeText: { ...Body, color: mainStyles.colors.black, textDecorationLine: 'underline', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dueTime: { ...H1, color: mainStyles.colors.black, marginTop: 8 },
  dueDate: { ...Body, fontSize: 18, lineHeight: 22, color: mainStyles.colors.black },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  billText: { ...Body, color: mainStyles.colors.black },
  billTotal: { ...H3, color: mainStyles.colors.black },
  red: { color: mainStyles.colors.red },
});
