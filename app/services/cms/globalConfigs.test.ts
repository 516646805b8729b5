/*
 * Checks how numbered configuration records become one settings object, which answers count as a
 * failed load, and when the hooks send requests. The folding tests use plain data; the loads and
 * hooks talk to the sandbox server, whose log shows what was sent. Hook tests run inside a store
 * and a query client, and the client is made anew for each test so that no cached answer carries
 * over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { reportConfigurationFailure } from './VoruvadIroService';
import {
  globalConfigsQuerySelect,
  loadGlobalConfigs,
  NO_LOYALTY_SETTINGS,
  useGlobalConfigsQuery,
  useInternalUsersQuery,
  OnboardingScreenConfigID,
} from './globalConfigs';

const sandbox = setupTestSandbox();
// The failed loads below log their failures.
silenceExpectedLogs(/^(retry \d|not expected|Not Found): GET \/cms\/api\/orvanta-global-configs /);

const entry = (id: number, attributes: Record<string, unknown>) => ({ id, attributes });
/**
 * The two keys differ so that a test can tell which environment's record was picked.
 */
const staging = { PXS_MENU_MODULE_API_KEY: 'staging-key' };
const production = { PXS_MENU_MODULE_API_KEY: 'production-key' };

describe('globalConfigsQuerySelect', () => {
  // Both orders are tried because a fold that let the last record win would pass one of them by
  // luck.
  it.each([
    ['47 before 50', [entry(47, { json: staging }), entry(50, { json: production })]],
    ['50 before 47', [entry(50, { json: production }), entry(47, { json: staging })]],
  ])('with %s picks the record of the environment', (_name, data) => {
    // The flag is passed outright, so the result does not hang on the environment this test build
    // was configured with.
    expect(globalConfigsQuerySelect({ data }, true).pxsData).toEqual(production);
    expect(globalConfigsQuerySelect({ data }, false).pxsData).toEqual(staging);
  });

  // An empty or absent value cannot be read as a number and falls back to 120, while the text "90"
  // becomes the number 90.
  it.each([
    ['an empty value', '', 120],
    ['no value', undefined, 120],
    ['"90"', '90', 90],
  ])('record 38 with %s gives %p', (_name, value, expected) => {
    expect(
      globalConfigsQuerySelect({ data: [entry(38, { value })] }).email_verification_code_timer,
    ).toBe(expected);
  });

  it('folds the records; a missing record keeps its starting value, other ids are ignored', () => {
    // The records are out of order on purpose. Record 11 is present but empty and gives null,
    // record 38 is absent and keeps 120, and 99 matches no known id.
    const result = globalConfigsQuerySelect({
      data: [
        entry(14, { value: 'k' }),
        entry(8, { value: 's' }),
        entry(99, { value: 'x' }),
        entry(11, { value: '' }),
      ],
    });
    expect(result).toEqual({
      encrypt_salt: 's',
      expires_in_seconds: null,
      encrypt_key: 'k',
      email_verification_code_timer: 120,
      pxsData: null,
      pxs_environment: '',
    });
  });

  it.each([undefined, null, {}, { data: null }])(
    'an answer %p gives the starting values',
    (answer) => {
      // The cast lets malformed answers in. Each must stop at the guard before the loop and not
      // throw.
      expect(globalConfigsQuerySelect(answer as never)).toMatchObject({
        encrypt_key: '',
        expires_in_seconds: null,
        pxsData: null,
      });
    },
  );

  it('record 11 becomes a whole number', () => {
    expect(
      globalConfigsQuerySelect({ data: [entry(11, { value: '1800' })] }).expires_in_seconds,
    ).toBe(1800);
  });

  it('onboarding ids read both ways', () => {
    expect(OnboardingScreenConfigID.Screen2).toBe(62);
    // A numeric enum also maps back from number to name, so 65 gives Screen3.
    expect(OnboardingScreenConfigID[65]).toBe('Screen3');
  });
});

describe('loadGlobalConfigs', () => {
  const PATH = '/cms/api/orvanta-global-configs';
  const crashes = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
  // Replaces the sandbox's own records with the given body under status 200, so whatever fails
  // afterwards fails on content.
  const answering = (body: unknown) =>
    sandbox.addFault({ method: 'GET', path: PATH, status: 200, body });

  // With production set to false only record 47 counts, so a lone record 50 is as bad as no
  // records. The list case matters because typeof gives 'object' for an array too.
  it.each([
    ['no records', { data: [] }],
    ['only the other environment’s record', { data: [entry(50, { json: production })] }],
    ['a record without its json', { data: [entry(47, {})] }],
    ['a record whose json is a list', { data: [entry(47, { json: ['key'] })] }],
    ['no data', {}],
  ])('an answer with %s is a failed load, reported as the team is told', async (_name, answer) => {
    await answering(answer);
    await expect(loadGlobalConfigs(false)).rejects.toThrow(NO_LOYALTY_SETTINGS);
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0]).toMatchObject({ level: 'fatal' });
    // The check throws inside the loader's try, so its text passes through the same reporting as a
    // failed request and gains the load's name in front.
    expect((crashes()[0].payload as Error).message).toBe(
      `getGlobalConfigs: ${NO_LOYALTY_SETTINGS}`,
    );
  });

  it('a server failure that outlasts the retries is reported without the bearer key', async () => {
    await sandbox.addFault({ method: 'GET', path: PATH, status: 404 });
    await expect(loadGlobalConfigs(false)).rejects.toBeTruthy();
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0].level).toBe('fatal');
    expect(JSON.stringify(crashes()[0].payload)).not.toContain('sandbox-cms-api-key');
  });

  it.each([
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
  ])('%s is not reported: the gate says there is no network', (_name, err) => {
    reportConfigurationFailure('getGlobalConfigs', err);
    expect(crashes()).toEqual([]);
  });

  it('an answer with the record is the answer', async () => {
    const answer = { data: [entry(47, { json: staging })] };
    await answering(answer);
    // The loader resolves the raw records, not the folded settings; folding for readers happens in
    // the hook's select.
    await expect(loadGlobalConfigs(false)).resolves.toEqual(answer);
    expect(crashes()).toEqual([]);
  });
});

describe('content hooks', () => {
  let client: QueryClient;
  // Returns a component bound to one store, by default a fresh one. The query client is read from
  // the enclosing variable at render, so wrappers made in the same test share its cache.
  const wrapper = (store = createAppStore()) =>
    function Wrapper({ children }: { children: ReactNode }) {
      // Only adjusts the type so that createElement accepts the store and children props; at run
      // time it is still Provider.
      const StoreProvider = Provider as unknown as ComponentType<{
        store: typeof store;
        children?: ReactNode;
      }>;
      return createElement(
        StoreProvider,
        { store },
        createElement(QueryClientProvider, { client }, children),
      );
    };

  beforeEach(() => {
    // Without retries a failed query settles at once, and an infinite gcTime starts no clean-up
    // timers that could outlive the test. Clearing the client afterwards empties the cache
    // instead.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  it('useGlobalConfigsQuery sends nothing until refetched, then every reader shares the result', async () => {
    // Made once and used for both hooks, so they sit under the same store as well as the same
    // query client.
    const Wrapper = wrapper();
    const first = renderHook(() => useGlobalConfigsQuery(), { wrapper: Wrapper });
    const second = renderHook(() => useGlobalConfigsQuery(), { wrapper: Wrapper });
    // Gives an unwanted request 50 ms of real time to show up, since an empty log checked at once
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(await sandbox.log()).toEqual([]);
    expect(first.result.current.data).toBeUndefined();

    await act(async () => {
      // refetch works even on a disabled query; act lets the state updates it causes settle before
      // the checks go on.
      await first.result.current.refetch();
    });
    // Only the first hook was refetched. The second succeeds because both read the same cache key.
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(second.result.current.data).toMatchObject({
      encrypt_salt: 'sandbox-salt-4f1c',
      encrypt_key: 'sandbox-at-rest-key-7d2e',
      expires_in_seconds: 1800,
      email_verification_code_timer: 120,
      pxsData: {
        PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key',
        pxsBaseUrl: `${sandbox.origin}/loyalty`,
      },
    });
    expect(await sandbox.log()).toHaveLength(1);
    const url = decodeURIComponent((await sandbox.log())[0].url);
    // The pattern accepts both [] and [0] as the list index. The ending (&|$) makes the number
    // match whole, so 8 is not satisfied by a value such as 80.
    for (const id of [8, 11, 14, 38, 47, 50])
      expect(url).toMatch(new RegExp(`filters\\[id\\]\\[\\$in\\]\\[\\d*\\]=${id}(&|$)`));
    first.unmount();
    second.unmount();
  });

  it('a guest never requests the internal users; a member does', async () => {
    // The default store starts signed out, which keeps this query disabled.
    const guest = renderHook(() => useInternalUsersQuery(), { wrapper: wrapper() });
    await new Promise((r) => setTimeout(r, 50));
    expect(await sandbox.log()).toEqual([]);
    guest.unmount();

    // The given auth state stands in for the whole slice, so the default one is spread first and
    // just the sign-in flag changes.
    const store = createAppStore({
      auth: { ...createAppStore().getState().auth, isUserLoggedIn: true },
    });
    const member = renderHook(() => useInternalUsersQuery(), { wrapper: wrapper(store) });
    await waitFor(() => expect(member.result.current.isSuccess).toBe(true));
    expect(
      (member.result.current.data as { data: { attributes: { json: string[] } }[] }).data[0]
        .attributes.json,
    ).toContain('tester@velmora.example');
    member.unmount();
  });
});
