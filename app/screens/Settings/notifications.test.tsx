/*
 * Drives the notification history screen against the sandbox: the order of its rows, the read
 * slugs it keeps, what a tap does with each kind of link, and what shows when the request fails.
 * renderHistory mounts the screen in the settings harness and then signs a member in through the
 * store, after which the tests wait for rows or a message. Read slugs live in AsyncStorage, so
 * each test starts from freshDevice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { authActions } from '@/store/slices/authSlice';
import { freshDevice, MIA } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { NotificationHistory } from './NotificationHistory';
import { renderInRoot } from './settingsHarness';

const sandbox = setupTestSandbox();
// A member with no notification history.
silenceExpectedLogs(
  /^Not Found: GET \/cms\/api\/orvanta-push-notifications\/findByEmail\/\S+ 404$/,
);
const READ_KEY = 'readNotificationSlugs';

beforeEach(async () => {
  await freshDevice();
});
// Puts the spied links functions back, so one case's canOpenURL answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

function renderHistory(email = 'Mia.Tan@Example.com') {
  const rendered = renderInRoot('NotificationHistory', NotificationHistory);
  act(() => {
    rendered.store.dispatch(authActions.setIsUserLoggedIn(true));
    rendered.store.dispatch(
      authActions.setUserData({ result: 'success', fields: { email } } as never),
    );
  });
  return rendered;
}

describe('notification history', () => {
  it('lists newest first, marks read rows grey and prunes slugs no longer in the history', async () => {
    await AsyncStorage.setItem(READ_KEY, JSON.stringify(['winter-melon-is-back', 'gone-away']));
    renderHistory();
    await waitFor(() => screen.getByTestId('notification-double-bubbles-weekend'));
    // The lookahead drops ids that go on with "history" or "placeholder", leaving the entry rows
    // in the order they are drawn.
    const rows = screen.getAllByTestId(/^notification-(?!history|placeholder)/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'notification-double-bubbles-weekend',
      'notification-winter-melon-is-back',
    ]);
    // 'gone-away' was stored as read but has no row, so it must disappear. Polled, because the
    // write may land after the rows are drawn.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(READ_KEY))!)).toEqual(['winter-melon-is-back']),
    );
    const history = (await sandbox.log()).find((r) => r.url.includes('findByEmail'))!;
    expect(history.url).toContain(encodeURIComponent(MIA.email));
  });

  // Fields left out matter: without opened, openURL must not be called; without inApp, the
  // promotion stack must stay closed; canOpen defaults to true. Links are expected in lower case,
  // so '/Page?Ref=XY' opens as '/page?ref=xy'.
  it.each<[string, string, { inApp?: boolean; opened?: string; canOpen?: boolean }]>([
    [
      'an app link of the public origin',
      'https://Velmora.example/Notification/Summer',
      { inApp: true },
    ],
    [
      'a page of another site',
      'https://Other.example/Page?Ref=XY',
      { opened: 'https://other.example/page?ref=xy' },
    ],
    ['a mail address', 'mailto:Help@velmora.example', { opened: 'mailto:help@velmora.example' }],
    ['a page the device cannot open', 'https://other.example/page', { canOpen: false }],
    ['a script', 'javascript:alert(1)', {}],
    ['a script hidden by a line break', 'java\nscript:alert(1)', {}],
    ['inline data', 'data:text/html,<b>hi</b>', {}],
    ['a file of the device', 'file:///etc/hosts', {}],
  ])(
    'a tap on an entry linking to %s',
    async (_label, public_link, { inApp, opened, canOpen = true }) => {
      // Both spies go in before the tap: one gives the case's answer, the other records the
      // address without opening anything.
      const canOpenURL = jest.spyOn(links, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(links, 'openURL').mockResolvedValue();
      // Despite its name, the fault is a 200 answer here: it supplies a single entry that carries
      // the case's link.
      await sandbox.addFault({
        method: 'GET',
        path: '/cms/api/orvanta-push-notifications/findByEmail/*',
        status: 200,
        body: {
          data: [
            {
              id: 1,
              attributes: {
                slug: 'tapped',
                title: 'Tapped',
                publishedAt: '2026-12-01T10:00:00.000Z',
                public_link,
              },
            },
          ],
        },
      });
      renderHistory();
      fireEvent.press(await screen.findByTestId('notification-tapped'));
      // Gives pending promise callbacks a turn, so the checks that nothing opened do not run too
      // early.
      await act(() => Promise.resolve());
      if (inApp) {
        expect(JSON.parse(screen.getByTestId('at-PromotionStack').props.children)).toMatchObject({
          screen: 'NotificationDetail',
          params: { slug: 'summer' },
        });
      } else {
        expect(screen.queryByTestId('at-PromotionStack')).toBeNull();
      }
      expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
      if (!inApp && (opened || !canOpen)) expect(canOpenURL).toHaveBeenCalled();
    },
  );

  it('a failed history says so instead of "Nothing here!"', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-push-notifications/findByEmail/*',
      status: 404,
      count: 5,
    });
    renderHistory();
    await waitFor(() => screen.getByText('Something went wrong'));
  });
});
