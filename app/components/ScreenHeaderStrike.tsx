/*
 * Draws the header of a screen that can be left: a centred heading, optionally on a picture, with
 * a back control laid over the left side. Pressing back runs the caller's function if there is
 * one, and otherwise acts on the navigation object of the surrounding screen. It must therefore be
 * rendered inside a navigator, even when `navigateFn` is given, because the hook runs on every
 * render.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import {
  ImageBackground,
  type ImageSourcePropType,
  Platform,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import { ms } from '@/utils/scale';
import { BackChevronIcon } from './icons/BackChevronIcon';
import { touchArea } from './touchArea';

export interface ScreenHeaderStrikeProps {
  heading?: string;
  vector?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  borderBottomWidth?: number;
  /**
   * Only the exact value 'goBack' has an effect; other strings act as if it were left out.
   */
  navigateType?: string;
  /**
   * Replaces the built-in navigation entirely, so it has to leave the screen itself if that is
   * wanted.
   */
  navigateFn?: () => void;
}

const TOP_INSET = Platform.OS === 'ios' ? 20 : 0;
/**
 * Extends the pressable area by 20 on each side without moving or resizing anything drawn.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Header of pushed screens: back control and the heading on a stroke picture. */
export function ScreenHeaderStrike({
  heading,
  vector,
  style,
  borderBottomWidth,
  navigateType,
  navigateFn,
}: ScreenHeaderStrikeProps) {
  // Drawn in any navigator; it names no route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The order sets the priority: with both `navigateFn` and 'goBack' given, only the function
  // runs. `goBack` can be handled by any kind of navigator, whereas `pop` is a stack action and
  // needs a stack to answer it.
  const onBack = () => {
    if (navigateFn) navigateFn();
    else if (navigateType === 'goBack') navigation.goBack();
    else navigation.dispatch(StackActions.pop());
  };

  // Shared by both branches below, whose boxes also share one style, so the heading sits in the
  // same place with or without a picture.
  const headingText = <Text style={styles.heading}>{heading}</Text>;

  // Later styles win: `style` may override the container, but the border comes last and beats it.
  // `??` keeps an explicit width of 0, which removes the border.
  return (
    <View
      testID="screen-header-strike"
      style={[
        styles.container,
        style,
        { borderBottomColor: '#eee', borderBottomWidth: borderBottomWidth ?? 2 },
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.line}>
        {vector ? (
          <ImageBackground source={vector} resizeMode="stretch" style={styles.headingBox}>
            {headingText}
          </ImageBackground>
        ) : (
          <View style={styles.headingBox}>{headingText}</View>
        )}
        <TouchableOpacity
          testID="screen-header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP}
          style={styles.back}
          onPress={onBack}
        >
          <BackChevronIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The back control is positioned absolutely, so it takes no room in the line and the heading stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  container: {
    height: 80 + TOP_INSET,
    paddingTop: TOP_INSET,
    paddingBottom: ms(8),
    justifyContent: 'flex-end',
  },
  line: { width: '100%', alignItems: 'center' },
  headingBox: {
    height: ms(32),
    minWidth: ms(200),
    maxWidth: ms(280),
    justifyContent: 'center',
    alignItems: 'center',
  },
  heading: { ...H3, color: mainStyles.colors.black, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: ms(20),
    bottom: ms(5),
    justifyContent: 'center',
    // The chevron's own size, unscaled: the padding makes its box 44×44.
    ...touchArea(20, 24),
  },
});

export default ScreenHeaderStrike;
