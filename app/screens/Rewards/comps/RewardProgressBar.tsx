/*
 * Draws progress toward the next reward as a gradient fill inside a rounded track, with a cup at
 * the end. The same value sets the width of the fill and the number read out by screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BobaCupIcon } from '@/components/icons/BobaCupIcon';
import { mainStyles } from '@/constants/mainStyles';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';

const RADIUS = VelmoraLibs.iOS ? 12 : 20;

/** The points card's bar, silver to red, with the cup at its right end. */
export function RewardProgressBar({ progress }: { progress: number }) {
  // progress is a fraction from 0 to 1: 0.4 gives a fill 40% wide and a spoken value of 40. Only
  // the spoken value is rounded, so 0.333 is read as 33 while the fill is 33.3% wide. The gradient
  // spans the fill and not the track, so its red end sits at the current progress.
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        testID="reward-progress-bar"
        accessibilityRole="progressbar"
        accessibilityLabel="Points toward your next reward"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <LinearGradient
          colors={[mainStyles.colors.silver, mainStyles.colors.red]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${progress * 100}%` }]}
        />
      </View>
      <View style={styles.cup}>
        <BobaCupIcon width={22} height={36} />
      </View>
    </View>
  );
}

/**
 * The cup's negative margin pulls it 8 over the end of the track, so the two look joined.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: '92%',
    height: 16,
    borderRadius: RADIUS,
    backgroundColor: mainStyles.colors.silver,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS },
  cup: { width: 22, height: 36, marginLeft: -8 },
});
