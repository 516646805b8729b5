/*
 * Tests several small display components together, mostly by rendering one and reading its
 * flattened style. Some cases pin which caller styles may win and which may not; others press a
 * control and count the calls. Platform values are swapped for single tests and put back after
 * each one, so the cases do not depend on their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { BigYellowButton } from './BigYellowButton';
import HeadingNavigationFromIndex, { HeadingNavigation } from './HeadingNavigation';
import { HeadingNavigation as HeadingNavigationItself } from './HeadingNavigation/HeadingNavigation';
import { HorizontalDivider } from './HorizontalDivider';
import { ScreenHeader } from './ScreenHeader';
import ScreenLoaderFromIndex, { ScreenLoader } from './ScreenLoader';
import { ScreenLoader as ScreenLoaderItself } from './ScreenLoader/ScreenLoader';
import { Title } from './Title';

/**
 * Gives the style as finally applied, with later array entries overriding earlier ones. It throws
 * when the testID is absent, so absence is checked with `queryByTestId` instead.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Also undoes `jest.replaceProperty`; without it, a platform set by one loader case would carry
// over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

// `toBe` compares identity, so a wrapper or a second copy behind the index would fail even if it
// looked the same.
it('the loader and the settings row are the same components through their folder index', () => {
  expect(ScreenLoaderFromIndex).toBe(ScreenLoaderItself);
  expect(ScreenLoader).toBe(ScreenLoaderItself);
  expect(require('./ScreenLoader/index').default).toBe(ScreenLoaderItself);
  expect(HeadingNavigationFromIndex).toBe(HeadingNavigationItself);
  expect(HeadingNavigation).toBe(HeadingNavigationItself);
});

describe('HeadingNavigation', () => {
  // 0 and undefined both mean no badge, and 120 is there because it is wider than the circle.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
    [120, true],
  ])('badgeCount %s shows a badge: %s', (badgeCount, shown) => {
    render(<HeadingNavigation heading="Notifications" badgeCount={badgeCount} />);
    expect(screen.queryByTestId('heading-navigation-badge') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText(String(badgeCount))).toBeTruthy();
      // The size must not grow with the count: 3 and 120 are held to the same 20 by 20 box.
      expect(flat('heading-navigation-badge')).toMatchObject({
        width: 20,
        height: 20,
        overflow: 'hidden',
      });
    }
  });

  // Pins that `disabled` is about looks only on this row; passing it on to the touchable would
  // stop the press and fail here.
  it('hides the chevron when disabled, yet still calls onPress', () => {
    const onPress = jest.fn();
    render(<HeadingNavigation heading="EMAIL" disabled onPress={onPress} />);
    expect(screen.queryByTestId('heading-navigation-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('heading-navigation'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BigYellowButton', () => {
  it('shows the active colour and ignores taps while disabled', () => {
    const onPress = jest.fn();
    // `disabled` travels inside `buttonProps` together with `onPress`, not as a prop of the button
    // itself.
    render(<BigYellowButton label="Transfer" buttonProps={{ onPress, disabled: true }} />);
    expect(flat('big-yellow-button').backgroundColor).toBe('#DDBB00');
    fireEvent.press(screen.getByTestId('big-yellow-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style is honoured in part: `flex` and `marginHorizontal` get through, while the
  // background, top margin and horizontal padding must not.
  it('shows the normal colour once enabled, and keeps its own background, margin and padding', () => {
    const onPress = jest.fn();
    render(
      <BigYellowButton
        label="Redeem a Gift Card"
        buttonProps={{ onPress }}
        style={{
          backgroundColor: 'blue',
          marginTop: 99,
          paddingHorizontal: 1,
          flex: 1,
          marginHorizontal: 15,
        }}
      />,
    );
    expect(flat('big-yellow-button')).toMatchObject({
      backgroundColor: '#FFCE03',
      flex: 1,
      marginHorizontal: 15,
    });
    // These two checks only rule out the caller's numbers, so the button's own spacing can change
    // without breaking the test.
    expect(flat('big-yellow-button').marginTop).not.toBe(99);
    expect(flat('big-yellow-button').paddingHorizontal).not.toBe(1);
    expect(screen.getByText('Redeem a Gift Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('big-yellow-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenLoader', () => {
  // Only Android with the flag on yields the bar's 24. The iOS row shows that the platform is
  // checked too, since the height is 24 there as well.
  it.each([
    ['android', true, 24],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)(
    'on %s with avoidStatusBar %s the top margin is %i, whatever the caller sets',
    (os, avoid, top) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(StatusBar, 'currentHeight', 24);
      // The caller's `marginTop` of 20 appears in none of the expected values, which proves the
      // loader's margin is applied last; the caller's width does win.
      render(
        <ScreenLoader
          avoidStatusBar={avoid}
          containerStyle={{ marginTop: 20, width: '100%', height: '100%' }}
        />,
      );
      expect(flat('screen-loader')).toMatchObject({
        marginTop: top,
        width: '100%',
        opacity: 0.8,
        zIndex: 99,
        position: 'absolute',
      });
    },
  );

  // The rerender keeps the same mounted loader, so the second check shows new sizes taking effect
  // on it.
  it('draws the dots at 40 % unless the caller shrinks them', () => {
    const view = render(<ScreenLoader />);
    expect(flat('screen-loader-dots')).toMatchObject({ width: '40%', height: '40%' });
    view.rerender(<ScreenLoader imgstyles={{ width: '25%', height: '25%' }} />);
    expect(flat('screen-loader-dots')).toMatchObject({ width: '25%', height: '25%' });
  });
});

describe('Title, ScreenHeader and HorizontalDivider', () => {
  // The capitals must be in the text itself: a `textTransform` style would leave the content as
  // typed and fail. The second row checks that text already in capitals, with a curly apostrophe,
  // comes through unchanged.
  it.each([
    ['Welcome back', 'WELCOME BACK'],
    ['LET’S GET STARTED', 'LET’S GET STARTED'],
  ])('Title %j shows %j', (title, shown) => {
    render(<Title title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it('ScreenHeader without colours is a #000 bar with a #212121 title', () => {
    render(<ScreenHeader title="SETTINGS" />);
    expect(flat('screen-header').backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('SETTINGS').props.style).color).toBe('#212121');
  });

  it('HorizontalDivider is a full-width rule 2 high', () => {
    // The divider has no testID, so its style is read from the root of the rendered tree.
    // `toEqual` then also rejects any additional style with a value.
    const { toJSON } = render(<HorizontalDivider color="#F6F6F6" />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      height: 2,
      width: '100%',
      backgroundColor: '#F6F6F6',
    });
  });
});
