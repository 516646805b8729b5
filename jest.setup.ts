/* Native modules are mocked once here; each line says why. */
import { resolve } from 'node:path';

import { trackTimers } from './app/test-utils/leftoverTimers';
import { loadBuildConfig } from './config/buildEnv';

trackTimers();

// Each jest worker talks to its own in-process sandbox on the port the run claimed for it
// (config/jestPorts.js).
const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
const workerPort = Number(process.env.SANDBOX_TEST_PORTS?.split(',')[workerId - 1]);
if (!workerPort) throw new Error(`no sandbox port claimed for jest worker ${workerId}`);
process.env.SANDBOX_TEST_PORT = String(workerPort);
const mockTestConfig = Object.fromEntries(
  Object.entries(loadBuildConfig(resolve(__dirname), {} as NodeJS.ProcessEnv)).map(([k, v]) => [
    k,
    typeof v === 'string' ? v.split('127.0.0.1:4010').join(`127.0.0.1:${workerPort}`) : v,
  ]),
);

// The app reads its build settings from the Expo config; tests get the sandbox build's.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    name: 'Velmora',
    slug: 'velmora-mobile',
    version: '5.1.0',
    extra: { buildNumber: '210', buildConfig: mockTestConfig },
  };
  const patched = Object.assign(Object.create(Object.getPrototypeOf(Constants)), Constants, {
    expoConfig,
  });
  return { __esModule: true, ...actual, default: patched };
});

// No device store in jest: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No native network module: the library's own mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Worklets and the UI thread don't exist in jest: reanimated's own mock.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Gesture handler's native module: its own jest set-up.
require('react-native-gesture-handler/jestSetup');

// Safe-area insets come from the native side: the library's jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The crash reporter's native SDK is replaced by a recording double (see jest.after-env.ts).
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  withScope: (run: (scope: unknown) => void) =>
    run({
      setLevel: jest.fn(),
      setContext: jest.fn(),
      setTag: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
    }),
  setTag: jest.fn(),
}));

// Device information is native; tests run as version 5.1.0, build 210 on a Pixel 7.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '5.1.0',
  nativeBuildVersion: '210',
  applicationId: 'com.velmora.mobile',
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 7', osName: 'iOS' }));

// The React Native test environment fakes XMLHttpRequest; service tests need real sockets.
require('axios').defaults.adapter = 'http';

// The video player is native and its module does not load in jest: a plain view and an inert player.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (_source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player = { play: () => undefined, pause: () => undefined, muted: false, loop: false };
      setup?.(player);
      return player;
    },
  };
});

// Worklets' native runtime is missing in jest: its own mock (reanimated's mock loads it).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Sheets and panels: bottom-sheet's own mock, which draws content at once; it is given the
// handle too, since panels put their header rows there.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends mock.default {
    render() {
      const Handle = this.props.handleComponent;
      return React.createElement(
        React.Fragment,
        null,
        Handle ? React.createElement(Handle) : null,
        this.props.children,
      );
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});

// The map is a native view: plain views that keep the map's and the markers' props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component<{ children?: unknown }> {
    animateToRegion() {}
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// The date picker is a native view: a plain view that keeps its props, so tests fire its change.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// jest-expo mocks every Expo native module, Expo Go's among them, which makes libraries believe
// they run inside Expo Go (expo-notifications then warns on import): tests run as a development build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// The app starts without a notification: the automatic native mock answers the launch question
// with an empty record that the library cannot read.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponse: () => null,
}));

// The swipe row runs its gesture on the UI thread, which reanimated's mock lacks (the library then
// warns of mixed worklet callbacks): a plain row that draws its actions next to its content and
// opens or closes at once, with the row's events.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Swipeable = React.forwardRef(function Swipeable(
    props: {
      testID?: string;
      children?: unknown;
      renderRightActions?: (...a: unknown[]) => unknown;
      onSwipeableWillOpen?: (direction: string) => void;
      onSwipeableOpen?: (direction: string) => void;
      onSwipeableWillClose?: (direction: string) => void;
      onSwipeableClose?: (direction: string) => void;
    },
    ref: unknown,
  ) {
    const open = () => {
      props.onSwipeableWillOpen?.('left');
      props.onSwipeableOpen?.('left');
    };
    const close = () => {
      props.onSwipeableWillClose?.('right');
      props.onSwipeableClose?.('right');
    };
    const methods = { close, openLeft: open, openRight: open, reset() {} };
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(
      View,
      { testID: props.testID },
      props.children,
      props.renderRightActions?.({ value: 0 }, { value: 0 }, methods),
    );
  });
  return { __esModule: true, default: Swipeable };
});

// expo-contacts reaches a native module on import; tests pick no contacts.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  presentContactPickerAsync: jest.fn(async () => null),
}));

// The clipboard is native: an in-memory one that tests can read back.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The web view is a native view: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: object) => createElement(View, { testID: 'native-webview', ...props }),
  };
});

// Bundled data files come from the asset system on a device; here they are read from the checkout
// (config/jestFilePath.js makes `require('./file.txt')` give the path).
jest.mock('@/platform/bundledFiles', () => ({
  bundledFiles: {
    // Read at once, as the import of a module would be: forms see the data on their first render.
    readText: async (file: unknown) => require('node:fs').readFileSync(file as string, 'utf8'),
  },
}));
