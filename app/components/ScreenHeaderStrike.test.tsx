/*
 * Checks how the header picks its way back, draws its bottom border and places its heading.
 * Navigation is replaced by one shared object with two recording functions, so a test presses the
 * back control and reads which of them ran. `StackActions` stays the real one, which lets the
 * expected pop action be built as the component builds it.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { vector4 } from '@/constants/images';
import { ScreenHeaderStrike } from './ScreenHeaderStrike';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside variables named so. The object is read when `useNavigation` runs, by which time
 * it exists.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
// The header acts on the navigation of the screen holding it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Both functions are shared by all tests here, so a call left over from one would break the
// `not.toHaveBeenCalled` checks of the next.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
});

/**
 * Flattening merges the style array in order, so the tests see the value that wins.
 */
const headerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header-strike').props.style);

describe('ScreenHeaderStrike', () => {
  it('calls navigateFn only, even with navigateType "goBack"', () => {
    const navigateFn = jest.fn();
    render(
      <ScreenHeaderStrike heading="Edit Info" navigateFn={navigateFn} navigateType="goBack" />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigateFn).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The match is case-sensitive: 'goback' is not 'goBack' and falls through to the pop, as a
  // missing type does.
  it.each([
    ['goBack', 'back'],
    ['goback', 'pop'],
    [undefined, 'pop'],
  ])('navigateType %j takes the %s step', (navigateType, step) => {
    render(<ScreenHeaderStrike heading="Toppings" navigateType={navigateType} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    if (step === 'back') {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    }
  });

  // The 0 row guards the difference between `??` and `||`: with `||` a width of 0 would turn into
  // 2.
  it.each([
    [undefined, 2],
    [0, 0],
    [1, 1],
  ])(
    'borderBottomWidth %s draws a border %i wide in #eee, whatever the style says',
    (width, drawn) => {
      render(
        <ScreenHeaderStrike
          heading="Manage Payments"
          borderBottomWidth={width}
          style={{ borderBottomColor: 'red', borderBottomWidth: 9, backgroundColor: '#fff' }}
        />,
      );
      expect(headerStyle()).toMatchObject({
        borderBottomWidth: drawn,
        borderBottomColor: '#eee',
        backgroundColor: '#fff',
      });
    },
  );

  it('draws the heading on the stroke picture, or alone without one', () => {
    const view = render(<ScreenHeaderStrike heading="Order Detail" vector={vector4} />);
    // One picture can match several nodes, since the component and the elements it renders may all
    // carry `source`; hence "more than none" and not an exact count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source === vector4).length,
    ).toBeGreaterThan(0);
    view.rerender(<ScreenHeaderStrike heading="Order Detail" />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.source === vector4)).toHaveLength(0);
    expect(screen.getByText('Order Detail')).toBeTruthy();
  });
});
