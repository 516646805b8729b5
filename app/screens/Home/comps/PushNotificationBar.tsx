/*
 * Draws a tappable invitation when usePushBar says so, and leaves both the decision and the tap to
 * that hook.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { usePushBar } from '../hooks/usePushBar';

/** Invites the customer to allow push messages, and keeps a member's token registered. */
export function PushNotificationBar() {
  // The hook has to run before the null return, so its work goes on while the bar is hidden.
  // Unmounting the component instead would stop it.
  const { isShown, onPress } = usePushBar();
  if (!isShown) return null;
  // An activeOpacity of 1 turns off the usual fade while pressed.
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="button"
      testID="push-notification-bar"
    >
      <Text style={styles.text}>NEW! Tap to stay updated with deals and more!</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: mainStyles.colors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { ...CTA, fontSize: 14, color: mainStyles.colors.white, textAlign: 'center' },
});
