import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { LogBox, StyleSheet, View, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NoticeHost } from '@/utils/notices';
import { firstScreenFontMap, fontMap } from '@/assets/fonts/fontMap';
import { DialogHost } from '@/components/DialogHost';
import { NoticeFrame } from '@/components/NoticeFrame';
import { environment } from '@/constants/buildSettings';
import { AppConfigComp } from '@/navigation/AppConfigComp';
import { AppBoundary } from '@/navigation/boundary/AppBoundary';
import { keepLaunchScreen } from '@/navigation/launchScreen';
import { createAppLinking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import {
  createScreenOpenWatcher,
  createScreenViewLogger,
  getActiveRouteName,
  handleNetworkReport,
  logAppLaunch,
} from '@/navigation/rootEffects';
import type { RootStackParamList } from '@/navigation/types';
import { prefetchHomeContent } from '@/services/cms/homeContentPrefetch';
import type { appConfig } from '@/services/cms/types';
import { startCrashReporter } from '@/services/crashReporting';
import { queryClient } from '@/services/queryClient';
import { getCrashReporter } from '@/platform/crashReporter';
import { useAppFonts } from '@/platform/appFonts';
import { GestureRoot } from '@/platform/gestureKit';
import { hiddenContent } from '@/platform/hiddenContent';
import { tapGuard } from '@/platform/tapGuard';
import { store } from '@/store';
import { Spinner } from '@/components/Spinner';

startCrashReporter(environment);
// The launch screen stays until the splash, the link table or the configuration gate hides it.
keepLaunchScreen();

const INITIAL_APP_CONFIG: appConfig = { configurations: [] };

const DARK_BACKGROUND = '#121212';
const LIGHT_BACKGROUND = '#FFFFFF';

function Fallback() {
  return (
    <View style={styles.fallback}>
      <Spinner size="large" color="black" />
    </View>
  );
}

export function App() {
  LogBox.ignoreAllLogs(true);
  const scheme = useColorScheme();
  const isDark = scheme === 'dark';
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const linking = useMemo(() => createAppLinking(), []);
  const screenViews = useMemo(() => createScreenViewLogger(), []);
  const screenChanges = useMemo(() => createScreenOpenWatcher(tapGuard.screenOpened), []);
  // The first screen waits for its own fonts only; the others follow without holding it up.
  const [fontsLoaded, fontError] = useAppFonts(firstScreenFontMap, fontMap);
  const [appConfigData, setAppConfigData] = useState<appConfig>(INITIAL_APP_CONFIG);

  useEffect(() => tapGuard.start(), []);
  useEffect(() => hiddenContent.start(), []);

  // The launch is logged and the network watched before the container's content mounts, even
  // when the first screen's fonts are there at the first render: a layout effect and its update
  // run before anything is painted, and the content's own effects come after.
  const [isLaunched, setLaunched] = useState(false);
  useLayoutEffect(() => {
    logAppLaunch();
    const stop = NetInfo.addEventListener(handleNetworkReport);
    // The one extra render is the point: the content mounts only after the lines above.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLaunched(true);
    return stop;
  }, []);

  return (
    <AppBoundary>
      <Provider store={store}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            {isLaunched && (fontsLoaded || fontError) ? (
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                fallback={<Fallback />}
                onReady={() => {
                  const state = navigationRef.getRootState();
                  screenViews.onReady(state);
                  screenChanges.onReady(state);
                  // The splash leads to Home: its content need not wait for Home to mount.
                  if (getActiveRouteName(state) === 'SplashScreen')
                    prefetchHomeContent(queryClient, store);
                }}
                onStateChange={(state) => {
                  screenViews.onStateChange(state);
                  screenChanges.onStateChange(state);
                }}
              >
                <GestureRoot style={styles.flex}>
                  <View
                    style={[
                      styles.flex,
                      { backgroundColor: isDark ? DARK_BACKGROUND : LIGHT_BACKGROUND },
                    ]}
                  >
                    <StatusBar style={isDark ? 'light' : 'dark'} />
                    <AppConfigComp setAppConfigData={setAppConfigData} />
                    <RootNavigator appConfig={appConfigData} />
                  </View>
                </GestureRoot>
              </NavigationContainer>
            ) : (
              <Fallback />
            )}
            <NoticeFrame>
              <NoticeHost position="bottom" bottomOffset={20} />
            </NoticeFrame>
            <DialogHost />
          </QueryClientProvider>
        </SafeAreaProvider>
      </Provider>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default getCrashReporter().wrap(App);
