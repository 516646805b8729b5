/*
 * Shows the member's current belt, what is still missing for the next one, the full belt list and
 * an explanation. The data comes from one hook, and a loader takes the page's place until it is
 * ready. Scrolling feeds the shared scroll position, from which the title bar above derives its
 * margin.
 */
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { mainStyles } from '@/constants/mainStyles';
import { Body2, CTA, H2 } from '@/constants/typography';
import { keepTracking } from '@/constants/texts';
import { beltKindOf, getKeepMsg } from '../logic/belts';
import { useBeltStatus } from '../hooks/useBelts';
import { RenderBeltsList } from './RenderBeltsList';
import { BELT_IMAGES } from './RenderBeltImage';

/**
 * Wrapped once at module level; doing it during render would create a new component type each time
 * and reset the scroll offset.
 */
const AnimatedScroll = Animated.createAnimatedComponent(ScrollView);

/** The "Belt" tab: the member's belt, the bubbles to the next one, all belts and how they work. */
export function StatusPage({ scrollPosition }: { scrollPosition: Animated.Value }) {
  // Without a tier label the title is empty, while picture and message fall back to the white
  // belt. The "To Go" line is left out when toGo is missing.
  const { isLoading, tierLabel, toGo, belts, explanation: text } = useBeltStatus();
  if (isLoading) return <ScreenLoader containerStyle={styles.loader} />;

  // Each scroll event writes the vertical offset into scrollPosition. The title bar turns that
  // value into a margin, a layout property the native driver cannot animate, so useNativeDriver
  // has to stay false. A throttle of 16 ms allows about one event per frame at 60 frames a second.
  return (
    <AnimatedScroll
      style={styles.screen}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollPosition } } }], {
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      // Nothing in it takes the focus: the page itself does, so the keyboard can scroll it.
      focusable
      role="region"
      accessibilityLabel="Belt"
      testID="belt-tab"
    >
      <View style={styles.top}>
        <Text style={[H2, styles.center]} testID="belt-tier">
          {tierLabel ?? ''}
        </Text>
        <Image
          source={BELT_IMAGES[beltKindOf(tierLabel ?? 'white belt')]}
          style={styles.picture}
          resizeMode="contain"
          testID={`belt-picture-${beltKindOf(tierLabel)}`}
        />
        <Text style={[CTA, styles.center]}>
          {getKeepMsg(tierLabel ?? 'white belt', keepTracking)}
        </Text>
        {toGo ? (
          <Text style={[CTA, styles.center]} testID="belt-to-go">
            <Text style={styles.red}>{`${toGo.count} ${toGo.word}`}</Text> To Go
          </Text>
        ) : null}
      </View>
      <RenderBeltsList belts={belts} />
      {text ? <Text style={[Body2, styles.explanation]}>{text}</Text> : null}
    </AnimatedScroll>
  );
}

/**
 * The loader fills the full height because it replaces the scroll view and does not sit inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loader: { height: '100%' },
  top: { alignItems: 'center', paddingTop: 24, gap: 8 },
  center: { textAlign: 'center' },
  picture: { width: 216, height: 162 },
  red: { color: mainStyles.colors.red },
  explanation: { padding: 20 },
});
