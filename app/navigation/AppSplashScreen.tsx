import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { useAppSelector } from '@/store/hooks';
import type { user } from '@/store/slices/authSlice';
import { EmptyScreen } from './EmptyScreen';
import { hideLaunchScreen } from './launchScreen';
import type { RootNavigation } from './types';
import { isVerificationDue, readLaunchLink } from './verificationStart';

export const SPLASH_VIDEO_DELAY_MS = 1500;

// The video's player is fetched only when the video is due; without it the picture stays.
const SplashVideo = lazy<ComponentType>(() =>
  import('./SplashVideo').then(
    ({ SplashVideo: Video }) => ({ default: Video }),
    () => ({ default: () => null }),
  ),
);

/** Leaves the splash: to "VerifyEmail" for a signed-in member without a verified e-mail, else to the tabs. */
export async function checkEmailVerificationAndNavigate(
  navigation: RootNavigation<'SplashScreen'>,
  isUserLoggedIn: boolean,
  member: user | null | undefined,
): Promise<void> {
  if (isVerificationDue(await readLaunchLink(), isUserLoggedIn, member)) {
    try {
      navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
      return;
    } catch {
      // Falls back to the tabs.
    }
  }
  navigation.replace('BottomTabNavigator');
}

/** First route of the root stack: picture and spinner, then the video, until the start-up check ends. */
export function AppSplashScreen() {
  const navigation = useNavigation<RootNavigation<'SplashScreen'>>();
  const checkUserCompleted = useAppSelector((state) => state.appConfigReducer.checkUserCompleted);
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const member = useAppSelector((state) => state.auth.user);
  const [isVideoOn, setVideoOn] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setVideoOn(true), SPLASH_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!checkUserCompleted) return;
    void checkEmailVerificationAndNavigate(navigation, isUserLoggedIn, member);
    hideLaunchScreen();
    // The decision uses the member as it stood when the check ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkUserCompleted]);

  return (
    <View style={styles.container} testID="splash-screen">
      <StatusBar translucent backgroundColor="transparent" />
      <EmptyScreen />
      {isVideoOn ? (
        <Suspense fallback={null}>
          <SplashVideo />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainStyles.colors.yellow,
  },
});
