/*
 * Holds the shared look of the checkout as one style sheet plus two named colours. Text styles
 * spread a typography preset first and then set their own size or colour, so the later keys win;
 * moving the spread to the end could undo them. The card carries a transparent one-pixel border,
 * so giving it a colour later does not shift its content.
 */
import { StyleSheet } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, CTA } from '@/constants/typography';

/**
 * Also colours the remove button's text below.
 */
export const RED = mainStyles.colors.red;
export const PALE_PINK = mainStyles.colors.red_secondary;

/** The checkout's style set; the sale summary's rows use its row styles. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainStyles.colors.white },
  title: {
    ...CTA,
    fontSize: 24,
    textAlign: 'center',
    color: mainStyles.colors.black,
    marginTop: 8,
  },
  scroll: { flexGrow: 0 },
  hint: { ...Body, textAlign: 'center', color: mainStyles.colors.black, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  rowLabel: { ...Body, color: mainStyles.colors.black, flexShrink: 1 },
  rowValue: { ...Body, color: mainStyles.colors.black },
  rowStrong: { ...CTA, fontSize: 16, color: mainStyles.colors.black },
  removeX: { ...CTA, fontSize: 16, color: RED, paddingHorizontal: 8 },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: mainStyles.colors.offWhite,
    alignItems: 'center',
  },
  cardText: { ...CTA, fontSize: 14, textAlign: 'center', color: mainStyles.colors.black },
});
