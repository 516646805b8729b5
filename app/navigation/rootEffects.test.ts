/*
 * Drives the app's launch, navigation-state, network and crash-reporter handlers directly, with
 * hand-built states and reports instead of a mounted navigator. Analytics events and start options
 * are read back from the recording sink and reporter. The screen logger and the open watcher
 * remember the previous state in a closure, so each test creates its own and calls `onReady`
 * before `onStateChange`. Notices are checked in two ways: with Toast's methods mocked, and with a
 * real Toast under fake timers, where what is on screen decides whether a hide follows.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import Toast from 'react-native-toast-message';

import { type createRecordingSink, getAnalyticsSink } from '@/platform/analytics';
import { crashReporterOptions, startCrashReporter } from '@/services/crashReporting';
import { type createRecordingReporter, getCrashReporter } from '@/platform/crashReporter';
import {
  createScreenOpenWatcher,
  createScreenViewLogger,
  getActiveRouteName,
  handleNetworkReport,
  logAppLaunch,
  OFFLINE_NOTICE_DURATION_MS,
  OFFLINE_NOTICE_TEXT,
} from './rootEffects';
import { showNotice, showToastError } from '@/utils/notices';
import { silenceExpectedLogs } from '@/test-utils/logs';

// Development builds log every network report.
silenceExpectedLogs(/^network$/, ['debug']);

const sink = () => getAnalyticsSink() as ReturnType<typeof createRecordingSink>;
/**
 * The last name is the focused route: two names give index 1. Names double as keys, and at least
 * one is needed, since none would give index -1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name })),
});

describe('launch events', () => {
  it('logs app_launched with version, build and platform, then the app-open event', () => {
    logAppLaunch();
    // The whole list is compared, so order counts and an event left by an earlier test would fail
    // it. `Platform.OS` is lower case, so "iOS" shows that the system name is preferred to that
    // fallback.
    expect(sink().events).toEqual([
      {
        name: 'app_launched',
        params: {
          appLaunchInfo: { custom_version: '5.1.0', custom_build: '210', custom_platform: 'iOS' },
        },
      },
      { name: 'app_open' },
    ]);
  });
});

describe('screen views', () => {
  it('logs nothing for the first route, then each change of the focused route name', () => {
    const logger = createScreenViewLogger();
    // Stores the starting name without logging it. Without this call the remembered name would be
    // empty and the next line would log SplashScreen.
    logger.onReady(stack('SplashScreen'));
    logger.onStateChange(stack('SplashScreen'));
    logger.onStateChange(stack('SplashScreen', 'BottomTabNavigator'));
    // Same focused route with new params: nothing.
    logger.onStateChange(stack('SplashScreen', 'BottomTabNavigator'));
    // Going back counts as a view too: only the last name is remembered, not the set of names
    // already seen.
    logger.onStateChange(stack('SplashScreen'));
    logger.onStateChange(stack('SplashScreen', 'BottomTabNavigator'));
    expect(sink().events.map((e) => e.params?.screen_name)).toEqual([
      'BottomTabNavigator',
      'SplashScreen',
      'BottomTabNavigator',
    ]);
    expect(sink().events[0]).toEqual({
      name: 'screen_view',
      params: { screen_name: 'BottomTabNavigator', screen_class: 'BottomTabNavigator' },
    });
  });

  it('names the innermost focused route of nested navigators', () => {
    const nested = {
      index: 1,
      routes: [
        { name: 'SplashScreen', key: 'a' },
        {
          name: 'BottomTabNavigator',
          key: 'b',
          state: { index: 2, routes: [{ name: 'Home' }, { name: 'Wallet' }, { name: 'Order' }] },
        },
      ],
    };
    // Index 1 leads to BottomTabNavigator, index 2 of its state to Order, which has no state of
    // its own, so the walk ends there.
    expect(getActiveRouteName(nested as never)).toBe('Order');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});

describe('screens brought to the front', () => {
  type Route = { name: string; key: string; params?: object; state?: object };
  // The watcher reads `type` at the level where the focused route changed, so these states carry
  // it, unlike those of `stack`.
  const nav = (type: 'stack' | 'tab', index: number, routes: Route[]) => ({ type, index, routes });
  const tabs = (index: number, params?: object) =>
    nav(
      'tab',
      index,
      ['Home', 'Order'].map((name, i) => ({ name, key: name, params: i === index ? params : {} })),
    );
  // The tabs route takes slot 0, so the index equals the number of screens above it: `root(item)`
  // gives 1 and focuses the item.
  const root = (...top: Route[]) =>
    nav('stack', top.length, [{ name: 'BottomTabNavigator', key: 'tabs', state: tabs(0) }, ...top]);
  const withTabs = (state: object) =>
    nav('stack', 0, [{ name: 'BottomTabNavigator', key: 'tabs', state }]);
  const item = { name: 'ItemDetailsScreen', key: 'item' };
  const toppings = { name: 'ToppingScreen', key: 'toppings' };

  // Routes are compared by key from the outside in. The replace differs only by its key, "item-2".
  // In the nested push both outer keys are "o", so the inner stack decides. The tab switch first
  // differs inside a navigator of type "tab", and new parameters leave every key equal, so neither
  // counts as an opening.
  it.each([
    ['a push', root(item), root(item, toppings), true],
    ['a pop', root(item, toppings), root(item), true],
    ['a replace', root(item), root({ name: 'ItemDetailsScreen', key: 'item-2' }), true],
    [
      'a push inside a nested stack',
      root({ name: 'OrderStack', key: 'o', state: nav('stack', 0, [item]) }),
      root({ name: 'OrderStack', key: 'o', state: nav('stack', 1, [item, toppings]) }),
      true,
    ],
    ['a switch of tabs', withTabs(tabs(0)), withTabs(tabs(1)), false],
    [
      'new parameters of the focused screen',
      withTabs(tabs(0)),
      withTabs(tabs(0, { ctl: '' })),
      false,
    ],
  ])('%s', (_case, before, after, opened) => {
    const onOpen = jest.fn();
    const watcher = createScreenOpenWatcher(onOpen);
    watcher.onReady(before as never);
    watcher.onStateChange(after as never);
    expect(onOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('network notice', () => {
  // `isConnected` stays true throughout, so reachability alone decides what happens.
  const report = (isInternetReachable: boolean | null) =>
    ({ isConnected: true, type: 'wifi', details: null, isInternetReachable }) as never;

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the offline notice for 5 s on every unreachable report', () => {
    handleNetworkReport(report(false));
    handleNetworkReport(report(false));
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: OFFLINE_NOTICE_TEXT, visibilityTime: 5000 }),
    );
  });

  it('stays quiet while reachability is unknown', () => {
    handleNetworkReport(report(null));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(Toast.hide).not.toHaveBeenCalled();
  });
});

describe('the network back', () => {
  const report = (isInternetReachable: boolean) =>
    ({ isConnected: true, type: 'wifi', details: null, isInternetReachable }) as never;

  beforeEach(() => jest.useFakeTimers());
  // The notice is hidden and its pending timers run while the timers are still fake; after the
  // switch to real ones they could no longer be run from here.
  afterEach(() => {
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, boolean, () => void]>([
    ['the offline notice', true, () => handleNetworkReport(report(false))],
    ['an order failure', false, () => showToastError('Your order could not be placed')],
    [
      'a saved-address notice',
      false,
      () => showNotice({ type: 'success', text: 'Address saved', visibilityMs: 3000 }),
    ],
    [
      'a failure shown over the offline notice',
      false,
      () => {
        // The failure takes the offline notice's place, so the returning network must leave it up,
        // although an offline notice was shown before it.
        handleNetworkReport(report(false));
        showToastError('Your order could not be placed');
      },
    ],
    ['no notice', false, () => undefined],
  ])('with %s on screen, removes it: %p', (_case, removed, showFirst) => {
    render(createElement(Toast));
    act(showFirst);
    // Spied on only after the first notice is up, so a hide made while showing it is not counted.
    // The spy still calls the real method.
    const hide = jest.spyOn(Toast, 'hide');
    act(() => handleNetworkReport(report(true)));
    expect(hide).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('once the offline notice has hidden itself, hides nothing', () => {
    render(createElement(Toast));
    act(() => handleNetworkReport(report(false)));
    // Moves the clock by the notice's full 5000 ms, so it hides itself before the spy exists and
    // only a hide caused by the next report would count.
    act(() => jest.advanceTimersByTime(OFFLINE_NOTICE_DURATION_MS));
    const hide = jest.spyOn(Toast, 'hide');
    act(() => handleNetworkReport(report(true)));
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('crash reporter start', () => {
  // Only the exact text "production" lowers the rate to 0.1; a capital P or no environment at all
  // keeps 1.
  it.each([
    ['production', 0.1],
    ['staging', 1],
    [undefined, 1],
    ['Production', 1],
  ])('environment %p starts it with trace sample rate %p', (env, rate) => {
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    expect(startCrashReporter(env)).toBe(true);
    // The keys after the spread override it, so the rate is checked against the table and not
    // against the function's own answer.
    expect(reporter.initOptions).toEqual({
      ...crashReporterOptions(env),
      tracesSampleRate: rate,
      release: '5.1.0',
      dist: '210',
      debug: false,
      environment: env,
    });
  });

  it('stays off in development', () => {
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    expect(startCrashReporter('development')).toBe(false);
    // Null also requires that no start from the earlier cases remains in the reporter.
    expect(reporter.initOptions).toBeNull();
  });
});
