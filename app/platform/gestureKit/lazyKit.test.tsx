import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyKitPart } from './lazyKit';

jest.mock('./kit', () => {
  const { Text: KitText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    GorhomActionSheet: () => createElement(KitText, { testID: 'sheet' }, 'sheet'),
    GestureSwipeableRow: () => createElement(KitText, { testID: 'row' }, 'row'),
  };
});

const StandIn = () => <Text testID="stand-in">…</Text>;

it('once one part has brought the kit, a part drawn for the first time draws at once', async () => {
  // The mocked parts take no props.
  const Sheet = lazyKitPart('GorhomActionSheet', { loading: StandIn }) as unknown as ComponentType;
  // Made before the kit arrives, so it is the arrival that preloads this part, not its creation.
  const Row = lazyKitPart('GestureSwipeableRow', { loading: StandIn }) as unknown as ComponentType;
  const first = render(<Sheet />);
  expect(screen.getByTestId('stand-in')).toBeTruthy();
  expect(await screen.findByTestId('sheet')).toBeTruthy();
  first.unmount();

  // Nothing is awaited between this render and the checks, so the row must be there on its first
  // draw.
  render(<Row />);
  // No frame of the stand-in, and so no second mount of the row.
  expect(screen.queryByTestId('stand-in')).toBeNull();
  expect(screen.getByTestId('row')).toBeTruthy();
  // Lets outstanding promises settle, to show that the row stays drawn afterwards.
  await act(async () => undefined);
  expect(screen.getByTestId('row')).toBeTruthy();
});
