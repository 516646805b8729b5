/*
 * Covers the window with a translucent layer and centres an animated picture on it. It has no
 * state or timer: the parent shows it by rendering it and hides it by removing it.
 */
import {
  type ImageStyle,
  Image,
  Platform,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { progressdots } from '@/constants/images';
import { windowHeight, windowWidth } from '@/components/windowSize';

export interface ScreenLoaderProps {
  imgstyles?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect on Android only, where it moves the veil down by the status bar's height.
   */
  avoidStatusBar?: boolean;
}

/** White veil with animated dots; it takes the touches that fall on it while it shows. */
export function ScreenLoader({
  imgstyles,
  containerStyle,
  avoidStatusBar = false,
}: ScreenLoaderProps) {
  // `currentHeight` may be missing, hence the fallback to 0.
  const marginTop =
    Platform.OS === 'android' && avoidStatusBar ? (StatusBar.currentHeight ?? 0) : 0;
  // `marginTop` comes last and is set even when 0, so a margin of 20 in `containerStyle` is
  // dropped, while a width or height there replaces the window's size.
  return (
    <View testID="screen-loader" style={[styles.container, containerStyle, { marginTop }]}>
      <Image
        testID="screen-loader-dots"
        source={progressdots}
        style={[styles.imageStyle, imgstyles]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: windowHeight,
    width: windowWidth,
    position: 'absolute',
    backgroundColor: 'white',
    opacity: 0.8,
    zIndex: 99,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imageStyle: { width: '40%', height: '40%' },
});

export default ScreenLoader;
