/*
 * Lays out a sign-in page as one keyboard-aware scroll area holding an optional top-left control,
 * the caller's form and a background picture. The caller picks the control and handles its press;
 * the frame keeps no state. The page's testID also names the control, so "signup" with a back
 * control gives "signup-back".
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { BackChevronIcon } from '@/components/icons/BackChevronIcon';
import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { loginBackground } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ms } from '@/utils/scale';

interface AuthFrameProps {
  /** The control at the top left: a close cross, a back chevron, or none. */
  control?: 'close' | 'back';
  /**
   * Used only when `control` is set; without one no button is drawn.
   */
  onControl?: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * Added to the control's minimum height of 44, this lets touches land over 68 points vertically
 * (12 + 44 + 12), as far as the parent's bounds allow.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The sign-in screens' page: top-left control, the form, the background picture at its foot. */
export function AuthFrame({ control, onControl, children, testID }: AuthFrameProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {control ? (
          <Pressable
            testID={`${testID}-${control}`}
            accessibilityRole="button"
            accessibilityLabel={control === 'close' ? 'Close' : 'Back'}
            hitSlop={HIT_SLOP}
            style={styles.control}
            onPress={onControl}
          >
            {control === 'close' ? (
              <CloseXIcon fill={mainStyles.colors.black} />
            ) : (
              <BackChevronIcon />
            )}
          </Pressable>
        ) : null}
        <View style={styles.form}>{children}</View>
        <Image
          testID="auth-background"
          source={loginBackground}
          style={styles.picture}
          resizeMode="contain"
        />
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content and the automatic top margin on the picture work together: a short form
 * leaves the picture at the bottom of the screen, a long one pushes it down and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: mainStyles.colors.white },
  content: { flexGrow: 1 },
  control: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    marginLeft: ms(15),
    marginTop: ms(10),
  },
  form: { marginHorizontal: ms(25), gap: ms(16), marginTop: ms(10) },
  picture: { width: '100%', height: 325, marginTop: 'auto' },
});
