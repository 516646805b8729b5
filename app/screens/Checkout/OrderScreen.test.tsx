/*
 * Renders OrderScreen in a real native stack and checks where the customer ends up: in a web view
 * on the ordering site, at the tabs, or on an empty screen with a dialog. Tabs prints its route
 * params as JSON, so a redirect can be compared as text. The web view tests sign a member in
 * before rendering, and the refusal test leaves that out.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetOrderingRuntime, signInMember } from '@/test-utils/ordering';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { userUtils } from '@/services/session/UserUtils';
import { OrderScreen } from './OrderScreen';

const sandbox = setupTestSandbox();
const Stack = createNativeStackNavigator();

function Tabs() {
  return <Text testID="tabs">{JSON.stringify(useRoute().params)}</Text>;
}

function renderScreen(params: Record<string, unknown>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OrderScreen" component={OrderScreen} initialParams={params} />
      <Stack.Screen name="BottomTabNavigator" component={Tabs} />
    </Stack.Navigator>,
  );
}

beforeEach(async () => {
  await resetOrderingRuntime();
  // A dialog left over from an earlier test would satisfy the wait in the refusal test at once.
  clearDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('web ordering screen', () => {
  it("opens the store's menu page on the configured site with a fresh grant", async () => {
    await signInMember(sandbox);
    renderScreen({ restaurantId: '17', menuId: 'm-17' });
    const view = await screen.findByTestId('native-webview');
    const uri = (view.props.source as { uri: string }).uri;
    // The grant's value is not pinned: the pattern asks for at least one character and, through
    // the end anchor, for no parameter after it.
    expect(uri).toMatch(new RegExp(`^${sandbox.origin}/17/menu/m-17\\?mode=app&auth_grant=[^&]+$`));
    expect(view.props.incognito).toBe(true);
    expect(view.props.originWhitelist).toEqual([sandbox.origin]);
    expect(view.props.injectedJavaScript).toContain('user-scalable=no');
  });

  it('opens the ordering site the loyalty settings name before the built-in one, on its own host', async () => {
    await signInMember(sandbox);
    // Only the origin of this address should survive: the expected page has neither the /base path
    // nor the design parameter.
    await userUtils.savePxWebViewUrl('https://order.brand.example/base?mode=app&design=2');
    renderScreen({ restaurantId: '17', menuId: 'm-17' });
    const view = await screen.findByTestId('native-webview');
    expect((view.props.source as { uri: string }).uri).toMatch(
      /^https:\/\/order\.brand\.example\/17\/menu\/m-17\?mode=app&auth_grant=[^&]+$/,
    );
  });

  // The slash and dots of '../admin' would climb out of the store's path in a URL, so the screen
  // has to treat that id like a missing one. Both rows therefore expect the same params.
  it.each([
    ['missing ids', {}],
    ['an id that would change the path', { restaurantId: '../admin', menuId: 'm' }],
  ])('%s send the customer to choose a pickup store', async (_name, params) => {
    renderScreen(params);
    expect(await screen.findByTestId('tabs')).toHaveTextContent(
      JSON.stringify({ screen: 'Home', ctl: 'refer', referral: '/pickup' }),
    );
  });

  it("a refused grant shows the host's message and leaves the screen empty", async () => {
    renderScreen({ restaurantId: '17', menuId: 'm-17' });
    // Waiting for the dialog first means the web view is looked for after the refusal, not while
    // the page is still loading.
    await waitFor(() => expect(getCurrentDialog()).toBeDefined());
    expect(getCurrentDialog()?.title).not.toBe('');
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });
});
