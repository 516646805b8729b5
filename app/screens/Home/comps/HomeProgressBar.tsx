/*
 * Turns a progress number into a bar through homeBar, which supplies both the filled fraction and
 * whether it is a stub. The same fraction sets the drawn width and the value read out by screen
 * readers, so the two agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { homeBar } from '../logic/progress';

const YELLOW = mainStyles.colors.yellow;

/** A rounded track filled to a fraction: white to yellow, or a short yellow stub for nothing. */
export function HomeProgressBar({ progress }: { progress: number }) {
  // A fill of 0.333 gives a width of 33.3% and an announced value of 33, as only the latter is
  // rounded.
  const { fill, isStub } = homeBar(progress);
  // The gradient needs at least two colours, so a solid stub repeats yellow.
  const colors = isStub
    ? ([YELLOW, YELLOW] as const)
    : ([mainStyles.colors.white, YELLOW] as const);
  return (
    <View
      style={styles.track}
      testID="home-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Bubbles toward your next reward"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width: `${fill * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 14,
    borderRadius: 7,
    backgroundColor: mainStyles.colors.veryLightGray,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 7 },
});
