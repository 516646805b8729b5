import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { somethingWentWrong } from '@/constants/appTexts';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';

interface ScreenFailedProps {
  /** What went wrong; the plain failure without one. */
  message?: string;
  /** The way out: the button's title and what it does. */
  actionTitle: string;
  onAction: () => void;
  testID?: string;
  actionTestID?: string;
}

/** What a screen that could not be shown draws in its place. */
export function ScreenFailed({
  message = somethingWentWrong,
  actionTitle,
  onAction,
  testID = 'screen-failed',
  actionTestID = `${testID}-action`,
}: ScreenFailedProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={[Body, styles.message]} accessibilityRole="alert">
        {message}
      </Text>
      <Button title={actionTitle} onPress={onAction} testID={actionTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: mainStyles.colors.white,
  },
  message: { textAlign: 'center', color: mainStyles.colors.black },
});
