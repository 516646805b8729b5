import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import * as rootEffects from '@/navigation/rootEffects';
import { setupDomRoot } from '@/test-utils/domRoot';

/** What ran, in order: the launch steps of the root, then the content's own. */
const mockOrder: string[] = [];

jest.mock('@/platform/appFonts', () => ({
  // The first screen's fonts are there at the first render, as when they arrived early.
  useAppFonts: () => [true, null],
}));
jest.mock('@/navigation/AppConfigComp', () => ({
  AppConfigComp: () => {
    require('react').useEffect(() => void mockOrder.push('configuration gate'), []);
    return null;
  },
}));
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    require('react').useEffect(() => void mockOrder.push('root navigator'), []);
    return null;
  },
}));

// eslint-disable-next-line import/first
import { App } from './App';

const page = setupDomRoot();

it('logs the launch and watches the network before the content mounts, even with the fonts at hand', async () => {
  jest
    .spyOn(rootEffects, 'logAppLaunch')
    .mockImplementation(() => void mockOrder.push('launch log'));
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => {
    mockOrder.push('network watch');
    return () => undefined;
  });
  page.render(<App />);
  await waitFor(() => expect(mockOrder).toContain('root navigator'));
  expect(mockOrder).toEqual([
    'launch log',
    'network watch',
    'configuration gate',
    'root navigator',
  ]);
});
