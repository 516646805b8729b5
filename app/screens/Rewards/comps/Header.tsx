/*
 * Draws the title bar of the rewards screen and moves it with the scrolling of the tabs below. It
 * does not listen to scrolling itself: the margin comes from the user context, where it is derived
 * from the shared scroll position.
 */
import { Animated, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H2 } from '@/constants/typography';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useUserContext } from './UserContext';

/** The rewards screen's title bar; it slides up as a tab scrolls. */
export function Header({
  title,
  backgroundColor,
  style,
  titleColor,
}: {
  title: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
}) {
  // This is an animated value, so it has to be applied to an Animated.View; with no value in the
  // context the bar stays at margin 0.
  const { headerMarginTop } = useUserContext();
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor, marginTop: headerMarginTop ?? 0 },
        VelmoraLibs.iOS && styles.iosTop,
        style,
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <Animated.Text style={[H2, { color: titleColor ?? mainStyles.colors.black }]}>
        {title}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * On iOS the later iosTop replaces the height: 96 less its 20 of top padding leaves the same 76 as
 * elsewhere. The caller's style comes last and can override both.
 */
const styles = StyleSheet.create({
  bar: { height: 76, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 8 },
  iosTop: { height: 96, paddingTop: 20 },
});
