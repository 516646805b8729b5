/*
 * Renders the three promotion detail screens and checks their side effects: a shown item is added
 * to the device's read marks and logged as one promotion view, while the fallback causes neither.
 * A small probe is mounted beside the screen under the same providers, so the tests see the read
 * marks as another part of the app would. Storage and the recording analytics sink are then
 * checked directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getAnalyticsSink, type RecordingSink } from '@/platform/analytics';
import { useHasReadNotificationsQuery } from '@/services/notifications/notificationHooks';
import { freshDevice } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { NotificationDetail } from './NotificationDetail';
import { OptInCampaignDetail } from './OptInCampaignDetail';
import { WhatsNewScreen } from './WhatsNewScreen';

setupTestSandbox();
const Stack = createNativeStackNavigator();
const READ_KEY = 'readNotificationSlugs';
const sink = () => getAnalyticsSink() as RecordingSink;
/**
 * Other events may be recorded along the way, so only promotion views are compared.
 */
const viewEvents = () => sink().events.filter((e) => e.name === 'view_promotion');

beforeEach(async () => {
  await freshDevice();
});

// What the notification history reads: the device's read marks, through the shared cache entry.
function ReadMarks() {
  // Prints "null" until the query has data and "[]" for an empty list, which lets a test tell "not
  // loaded yet" from "nothing read".
  const read = useHasReadNotificationsQuery();
  return <Text testID="read-marks">{JSON.stringify(read.data ?? null)}</Text>;
}

/**
 * The slug is given as an initial route param, the way a detail screen gets it from navigation.
 * ReadMarks sits outside the navigator but inside the same providers, and so shares the query
 * cache.
 */
function renderDetail(component: ComponentType, slug: string) {
  return renderWithProviders(
    <>
      <ReadMarks />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={component} initialParams={{ slug }} />
      </Stack.Navigator>
    </>,
  );
}

describe('promotion detail', () => {
  it.each([
    ['what-s-new', WhatsNewScreen, 'brown-sugar-returns', 'Brown Sugar Returns'],
    ['opt-in', OptInCampaignDetail, 'double-bubbles', 'Double Bubbles Weekend'],
    ['notification', NotificationDetail, 'winter-melon-is-back', 'Winter Melon is back'],
  ])(
    'a shown %s item marks its slug read and logs one promotion view',
    async (promoType, component, slug, title) => {
      // An older mark is stored before rendering, to prove that the new slug is appended and the
      // existing one kept.
      await AsyncStorage.setItem(READ_KEY, JSON.stringify(['older-story']));
      renderDetail(component, slug);
      await waitFor(() => expect(screen.getByTestId('promo-title')).toHaveTextContent(title));
      // The mark is written after the title appears, so it needs a wait of its own. Seeing it in
      // the probe shows that the shared cache was updated and not just the storage.
      await waitFor(() =>
        expect(screen.getByTestId('read-marks')).toHaveTextContent(
          JSON.stringify(['older-story', slug]),
        ),
      );
      // Comparing the whole list also fails on a second view event, for example one logged again
      // on a re-render.
      expect(viewEvents()).toEqual([
        {
          name: 'view_promotion',
          params: { promotion_name: title, promotion_id: slug, creative_slot: promoType },
        },
      ]);
    },
  );

  it.each([
    ['an unknown slug', 'no-such-story'],
    ['an unpublished story opened by a guest', 'pakuro-lattes'],
  ])('%s shows the fallback and is neither marked nor logged', async (_case, slug) => {
    renderDetail(WhatsNewScreen, slug);
    await waitFor(() =>
      expect(screen.getByTestId('promo-title')).toHaveTextContent(
        'Looks like u missed something awsome...',
      ),
    );
    // Waiting for "[]" makes sure the read marks have loaded; before that the probe shows "null".
    await waitFor(() => expect(screen.getByTestId('read-marks')).toHaveTextContent('[]'));
    // Null means the key was never written, which is stricter than finding an empty list under it.
    expect(await AsyncStorage.getItem(READ_KEY)).toBeNull();
    expect(viewEvents()).toEqual([]);
  });
});
