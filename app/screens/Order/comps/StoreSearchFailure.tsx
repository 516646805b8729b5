/*
 * Shows a failed store search as a message with a retry button. It holds no state: the caller
 * decides when to render it, and onRetry does the actual repeating.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { somethingWentWrong } from '@/constants/appTexts';
import { mainStyles } from '@/constants/mainStyles';
import { BodyDark, CTA } from '@/constants/typography';

export interface StoreSearchFailureProps {
  /**
   * Undefined, null and an empty string all fall back to somethingWentWrong, because the check
   * below is || and not ??.
   */
  message?: string | null;
  onRetry: () => void;
  /**
   * Also the stem of the button's id: the default gives "stores-failed" for the box and
   * "stores-failed-retry" for the button.
   */
  testID?: string;
}

/** A store search that failed: what went wrong and "Try Again", never the "no stores" picture. */
export function StoreSearchFailure({
  message,
  onRetry,
  testID = 'stores-failed',
}: StoreSearchFailureProps) {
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
