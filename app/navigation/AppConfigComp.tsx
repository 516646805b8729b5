import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BodyLight, Subheader } from '@/constants/typography';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import type { appConfig } from '@/services/cms/types';
import {
  noNetworkMessage,
  teamNotifiedMessage,
  velmoraSers,
} from '@/services/cms/VoruvadIroService';
import { isNetworkError, isNetworkTimeout } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { moderateScale } from '@/utils/scale';
import { hideLaunchScreen } from './launchScreen';
import { ShellDialog } from './ShellDialog';

interface AppConfigCompProps {
  setAppConfigData: (config: appConfig) => void;
}

function toFailure(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** The text for a failed global configuration load: the same two texts as the app configuration's. */
function globalConfigsFailure(err: unknown): Error {
  return new Error(
    isNetworkError(err) || isNetworkTimeout(err) ? noNetworkMessage : teamNotifiedMessage,
  );
}

/**
 * Loads the app configuration and the global configuration at start. Draws nothing while all
 * goes well; when either fails it shows the failure with "Try Again", which repeats both.
 */
export function AppConfigComp({ setAppConfigData }: AppConfigCompProps) {
  const [failure, setFailure] = useState<Error | null>(null);
  const { refetch, isSuccess, isError, error: configsError, data } = useGlobalConfigsQuery();

  const callConfigApi = useCallback(async () => {
    try {
      const config = await velmoraSers.getAppConfigs();
      setFailure(null);
      setAppConfigData(config);
    } catch (err) {
      // The dialog must not sit behind the native launch screen.
      hideLaunchScreen();
      setFailure(toFailure(err));
    }
  }, [setAppConfigData]);

  useEffect(() => {
    // The load's state changes land after its await, not synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void callConfigApi();
    void refetch();
    // Once per start; "Try Again" repeats both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isSuccess && data?.pxsData) VelmoraLibs.pxsData = data.pxsData;
    // Copied when the success flag turns on, not on every later refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess]);

  const onTryAgain = () => {
    void refetch();
    void callConfigApi();
  };

  useEffect(() => {
    // Without the global configuration nothing past the splash can work.
    if (isError) hideLaunchScreen();
  }, [isError]);

  const shown = failure ?? (isError ? globalConfigsFailure(configsError) : null);
  if (!shown) return null;
  return (
    <ShellDialog
      visible
      title=""
      testID="app-config-error"
      // Closing by back action or a tap outside is not possible: the app needs the configuration.
      onRequestClose={() => undefined}
      buttons={[{ text: 'Try Again', onPress: onTryAgain, testID: 'app-config-try-again' }]}
    >
      <Text style={[Subheader, BodyLight, styles.message]} testID="app-config-error-message">
        {shown.message}
      </Text>
    </ShellDialog>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: moderateScale(10) },
});
