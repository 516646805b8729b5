import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { somethingWentWrong } from '@/constants/appTexts';
import { mainStyles } from '@/constants/mainStyles';
import { BodyDark, CTA } from '@/constants/typography';

export interface FailureWithRetryProps {
  /** What went wrong; "Something went wrong" without one. */
  message?: string | null;
  onRetry: () => void;
  /** Names the box; its "Try Again" button is `${testID}-retry`. */
  testID: string;
}

/**
 * A load that failed, in place of what it would have shown (never an empty list or a bare
 * amount): what went wrong and a "Try Again" button.
 */
export function FailureWithRetry({ message, onRetry, testID }: FailureWithRetryProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[BodyDark, styles.text]}>{message || somethingWentWrong}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}-retry`}
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={[CTA, styles.buttonText]}>Try Again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  text: { textAlign: 'center', color: mainStyles.colors.black },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.black,
  },
  buttonText: { color: mainStyles.colors.white },
});
