/*
 * Renders a touchable that runs its handler once and then refuses presses for a fixed time. The
 * lock is held twice: a ref that changes at once and guards the handler, and a state that
 * re-renders the button dimmed and disabled. One timer, started when the handler returns or
 * throws, releases both. Loading and `disabled` come from the caller and act independently of the
 * lock.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { ScreenLoader } from './ScreenLoader';

/**
 * Counted from the moment the handler returns; a promise it returns is not awaited, so work that
 * lasts longer needs `isLoading` to keep the button blocked.
 */
export const PRESS_LOCK_MS = 2000;

export interface ButtonProps {
  onPress: () => void;
  title: string;
  /**
   * Swaps the title for the loader and blocks presses, but leaves the opacity at 1 unless the
   * button is also locked or disabled.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Shows the title exactly as given instead of upper-casing it; it does not turn letters into
   * lower case.
   */
  lowerCase?: boolean;
  touchableViewStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  txtContainerStyle?: StyleProp<TextStyle>;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  loaderImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The primary action button: one press at a time, then a 2 s press lock. */
export function Button({
  onPress,
  title,
  isLoading = false,
  disabled = false,
  lowerCase = false,
  touchableViewStyle,
  buttonContainerStyle,
  txtContainerStyle,
  loaderContainerStyle,
  loaderImageStyle,
  testID = 'button',
}: ButtonProps) {
  const [isLocked, setLocked] = useState(false);
  // The ref blocks a second tap that arrives before the re-render disables the touchable.
  const lockRef = useRef(false);
  // Holds the pending release timer, or null when none is running, so that unmounting can cancel
  // it.
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount only, so a re-render during the
  // lock does not cancel the release.
  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const handlePress = () => {
    if (lockRef.current || isLoading) return;
    // Set before the handler is called, so a press that arrives while it runs is already refused.
    lockRef.current = true;
    setLocked(true);
    try {
      onPress();
    } finally {
      // Even a throwing handler must not leave the button locked for good.
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        lockRef.current = false;
        setLocked(false);
      }, PRESS_LOCK_MS);
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked || isLoading || disabled, busy: isLoading }}
      style={[touchableViewStyle, isLocked || disabled ? styles.blurred : styles.clear]}
      disabled={isLocked || isLoading || disabled}
      onPress={handlePress}
    >
      <View style={[styles.containerStyle, buttonContainerStyle]}>
        {isLoading ? (
          <ScreenLoader
            imgstyles={[styles.loaderImage, loaderImageStyle]}
            containerStyle={loaderContainerStyle}
          />
        ) : (
          <Text style={[styles.titleStyle, txtContainerStyle]}>
            {lowerCase ? title : title.toUpperCase()}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  containerStyle: {
    backgroundColor: mainStyles.colors.yellow,
    height: 54,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
  },
  titleStyle: { ...CTA, color: '#212121' },
  clear: { opacity: 1 },
  blurred: { opacity: 0.3 },
  loaderImage: { width: '25%', height: '25%' },
});

export default Button;
