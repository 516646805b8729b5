import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until the app decides what to show. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native launch screen; hiding it twice, or where there is none, is harmless. */
export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
