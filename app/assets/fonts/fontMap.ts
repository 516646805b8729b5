// Open fonts registered under the family names the text styles use.
export const fontMap = {
  'HWTArtzW00-Regular': require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
  'GothamRounded-Book': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'GothamRounded-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  'GothamRounded-Light': require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  'gothamrounded-medium': require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  // Our own tab icon font, built by scripts/buildIconFont.mjs.
  'velmora-icons': require('./velmora-icons/velmora-icons.ttf'),
} as const;

/**
 * The families the first screen draws with: the web export's page asks for their files in
 * parallel with its scripts (scripts/exportSettings.mjs reads this list).
 */
export const firstScreenFonts: readonly (keyof typeof fontMap)[] = [
  'HWTArtzW00-Regular',
  'GothamRounded-Light',
  'velmora-icons',
];

export const firstScreenFontMap = Object.fromEntries(
  firstScreenFonts.map((family) => [family, fontMap[family]]),
) as Pick<typeof fontMap, (typeof firstScreenFonts)[number]>;
