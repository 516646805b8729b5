import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
    const rows = screen.getAllByTestId(/^notification-(?!history|placeholder)/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'notification-double-bubbles-weekend',
      'notification-winter-melon-is-back',
    ]);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(READ_KEY))!)).toEqual(['winter-melon-is-back']),
    );
    const history = (await sandbox.log()).find((r) => r.url.includes('findByEmail'))!;
    expect(history.url).toContain(encodeURIComponent(MIA.email));
  });

  it("a tap opens the entry's link in the app; a link outside the app's own paths opens nothing", async () => {
    const entry = (slug: string, public_link: string) => ({
      id: slug.length,
      attributes: { slug, title: slug, publishedAt: '2026-12-01T10:00:00.000Z', public_link },
    });
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-push-notifications/findByEmail/*',
      status: 200,
      body: { data: [entry('elsewhere', 'https://other.example/notification/elsewhere')] },
    });
    renderHistory();
    fireEvent.press(await screen.findByTestId('notification-elsewhere'));
    expect(screen.queryByTestId('at-PromotionStack')).toBeNull();
    screen.unmount();

    renderHistory();
    fireEvent.press(await screen.findByTestId('notification-winter-melon-is-back'));
    await waitFor(() => screen.getByTestId('at-PromotionStack'));
    expect(JSON.parse(screen.getByTestId('at-PromotionStack').props.children)).toMatchObject({
      screen: 'NotificationDetail',
      params: { slug: 'winter-melon-is-back' },
    });
  });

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
