import { StyleSheet, Text } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';

/** What a place or address search that found nothing for the typed text says. */
export function NoMatches({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={styles.text}>
      {`Nothing matches "${text.trim()}". Check the spelling, or try a street, a city or a ZIP code.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...Body,
    color: mainStyles.colors.black,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
