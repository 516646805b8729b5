/*
 * Defines the shared text styles as plain objects and freezes them at load. In a style array a
 * later entry overrides an earlier one, so the order of two combined styles decides the result.
 */
import type { TextStyle } from 'react-native';

// Family names are binding: the fonts registered in app/assets/fonts/fontMap.ts carry them.
const DISPLAY = 'HWTArtzW00-Regular';

export const H1: TextStyle = { fontFamily: DISPLAY, fontSize: 40, lineHeight: 40 };
export const H2: TextStyle = { fontFamily: DISPLAY, fontSize: 32, lineHeight: 32 };
export const H3: TextStyle = { fontFamily: DISPLAY, fontSize: 24, lineHeight: 30 };
export const H4: TextStyle = { fontFamily: DISPLAY, fontSize: 18, lineHeight: 28 };
export const CTA: TextStyle = { fontFamily: DISPLAY, fontSize: 18 };
/**
 * The spread makes a new object, so freezing `CTA` does not cover this one.
 */
export const CTALight: TextStyle = { ...CTA, color: '#666' };
export const RewardCardSubheader: TextStyle = { fontFamily: DISPLAY, fontSize: 22, lineHeight: 20 };
export const Body: TextStyle = { fontFamily: 'GothamRounded-Book', fontSize: 14, lineHeight: 17 };
export const Body2: TextStyle = { fontFamily: 'GothamRounded-Book', fontSize: 12, lineHeight: 15 };
export const Body3: TextStyle = { fontFamily: 'GothamRounded-Book', fontSize: 14, lineHeight: 15 };
export const Subheader: TextStyle = {
  fontFamily: 'GothamRounded-Bold',
  fontSize: 14,
  lineHeight: 18,
};
export const Caption: TextStyle = {
  fontFamily: 'GothamRounded-Light',
  fontSize: 12,
  lineHeight: 14,
};
export const BodyDark: TextStyle = {
  fontFamily: 'gothamrounded-medium',
  fontSize: 14,
  lineHeight: 17.5,
};
/**
 * The start-up dialog lists it after `Subheader`, so this family, line height 17.5 and colour win
 * there.
 */
export const BodyLight: TextStyle = {
  fontFamily: 'gothamrounded-medium',
  fontSize: 14,
  lineHeight: 17.5,
  color: '#666',
};

// A write to a frozen style throws in strict mode instead of restyling its other users.
for (const style of [H1, H2, H3, H4, CTA, CTALight, RewardCardSubheader, Body, Body2, Body3]) {
  Object.freeze(style);
}
// Both lists are kept by hand: a new style stays writable until it is added to one.
for (const style of [Subheader, Caption, BodyDark, BodyLight]) Object.freeze(style);
