import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { orderCart } from '@/services/od/orderRecord';
import { restaurantQueryKeys } from '@/services/od/restaurants';
import { MapSheetHost } from '@/screens/Order/comps/MapSheetHost';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { useTip } from '../hooks/useTip';
import { Pickup } from './Pickup';

// The time chips ask the server for the store's times; they play no part in the sheet.
jest.mock('./PickupTime', () => ({ PickupTime: () => null }));

const STORE = {
  id: 17,
  address: '41 W 40th St',
  city: 'New York',
  state: 'NY',
  loc: [40.7529, -73.9838],
};
const DELIVERY_TO = {
  address1: '500 8th Ave',
  address2: 'Apt 4',
  latitude: 40.75,
  longitude: -73.99,
};
const STORE_TEXT = encodeURIComponent('41 W 40th St, New York, NY');

function PaymentPickup() {
  return <Pickup pickupTime={null} setPickupTime={() => undefined} tip={useTip(null, null)} />;
}

afterEach(() => jest.restoreAllMocks());

describe('the payment step’s map sheet', () => {
  it.each([
    ['takeout', '41 W 40th St', '40.7529%2C-73.9838'],
    ['delivery', '500 8th Ave Apt 4', '40.75%2C-73.99'],
  ])(
    'for a %s order (line "%s") sends Apple Maps to the position and Google Maps to the store',
    async (type, line, position) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(restaurantQueryKeys.restaurantInfo(17), STORE);
      renderWithProviders(
        <>
          <PaymentPickup />
          <MapSheetHost />
        </>,
        {
          queryClient,
          preloadedState: {
            cart: { orderCart: { id: 1, restaurant: 17, type, subtotal: 5 } as orderCart } as never,
            orders: { address: type === 'delivery' ? DELIVERY_TO : null } as never,
          },
        },
      );
      expect(screen.getByTestId('pickup-place')).toHaveTextContent(line);
      fireEvent.press(screen.getByTestId('pickup-place'));
      fireEvent.press(await screen.findByText('Apple Maps'));
      fireEvent.press(screen.getByTestId('pickup-place'));
      fireEvent.press(await screen.findByText('Google Maps'));
      expect(open.mock.calls.map(([url]) => url)).toEqual([
        `https://maps.apple.com/?daddr=${position}&dirflg=d`,
        `https://www.google.com/maps/dir/?api=1&destination=${STORE_TEXT}`,
      ]);
    },
  );
});
