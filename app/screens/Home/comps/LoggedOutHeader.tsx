/*
 * Draws the guest's title bar and opens the sign-in stack, with a timed lock that swallows
 * repeated taps. The lock and its timer live in refs shared by the press handler and the unmount
 * cleanup.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA, H2 } from '@/constants/typography';
import { authStack } from '@/constants/routes';
import { signIn, tea, velmora } from '@/constants/texts';
import type { RootNavigation } from '@/navigation/types';
import { userUtils } from '@/services/session/UserUtils';

export const SIGN_IN_LOCK_MS = 2000;

/** The guest's header: the brand title and SIGN IN (one push per 2 s, however fast the taps). */
export function LoggedOutHeader({ navigation }: { navigation: Pick<RootNavigation, 'navigate'> }) {
  // A ref changes at once and without a render, so a second tap that arrives before React draws
  // again already sees the lock. State would still hold the old value in that handler.
  const isLocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock when the header goes away, for example when the guest becomes a
  // member and Home swaps the headers.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The removal is started but not awaited, so the push does not wait for it. The lock is set
  // before navigating: with a tap at 0 ms, one at 1500 ms is ignored and one after the timer fires
  // at about 2000 ms pushes again.
  const onPress = () => {
    if (isLocked.current) return;
    void userUtils.removeVelmoraAuthFrom();
    isLocked.current = true;
    navigation.navigate(authStack);
    timer.current = setTimeout(() => {
      isLocked.current = false;
    }, SIGN_IN_LOCK_MS);
  };

  return (
    <View style={styles.bar} testID="home-logged-out-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Text style={styles.title}>
        <Text style={styles.red}>{velmora}</Text>
        <Text style={styles.white}>{` ${tea.trim()}`}</Text>
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        testID="home-sign-in"
      >
        <Text style={styles.buttonText}>{signIn}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The black background goes with the light status bar text set above; changing one calls for
 * changing the other.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: mainStyles.colors.black,
    paddingTop: 56,
    paddingBottom: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...H2 },
  red: { color: mainStyles.colors.red },
  white: { color: mainStyles.colors.white },
  button: {
    backgroundColor: mainStyles.colors.yellow,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonText: { ...CTA, fontSize: 16, color: mainStyles.colors.black },
});
