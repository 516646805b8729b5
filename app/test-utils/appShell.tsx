import { useState } from 'react';

import { AppConfigComp } from '@/navigation/AppConfigComp';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { appConfig } from '@/services/cms/types';

/** The configuration gate beside the root navigator, as the root component holds them. */
export function AppShell() {
  const [config, setConfig] = useState<appConfig>({ configurations: [] });
  return (
    <>
      <AppConfigComp setAppConfigData={setConfig} />
      <RootNavigator appConfig={config} />
    </>
  );
}
