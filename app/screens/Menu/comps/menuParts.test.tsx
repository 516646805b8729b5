/*
 * Tests small menu components by what they show and which callbacks they fire. The cart bar tests
 * drive a real store by dispatching slice actions, including the pending and fulfilled steps of a
 * read, and so need no server. The option and topping tests build groups with local helpers and
 * pass plain props, with jest mocks catching the taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { orderCart } from '@/services/od/orderRecord';
import type { option_group } from '@/services/od/restaurants';
import { createAppStore } from '@/store';
import { cartActions, getOrderCart } from '@/store/slices/cartSlice';
import { renderWithProviders } from '@/test-utils/render';
import type { SelectedToppingEntry } from '../logic/selectionRules';
import { CheckoutOverlay } from './CheckoutOverlay';
import { RenderComboOptions } from './RenderComboOptions';
import { RenderSizeOptions } from './RenderSizeOptions';
import { RenderToppingsOptions } from './RenderToppingsOptions';

/**
 * Builds an order with one line per quantity. Quantities may be strings as well as numbers, and
 * subtotal is independent of the line prices, so a test can set the two figures separately.
 */
const order = (quantities: (number | string)[], subtotal: number) =>
  ({
    id: 1,
    restaurant: 17,
    subtotal,
    total_amount: subtotal,
    items: quantities.map((quantity, i) => ({
      id: i,
      menuitem: 1,
      name: 'x',
      quantity,
      options: [],
      total_price: 1,
    })),
  }) as orderCart;

describe('cart bar', () => {
  // The string '2' checks that quantities are added as numbers: 1 and '2' must give 3, where
  // joining them as text would give 12. The second row checks the singular "item".
  it.each([
    [[1, '2'], 12.5, '3 items • $12.50 '],
    [[1], 5, '1 item • $5.00 '],
  ])('lines %p with subtotal %p read %p', (quantities, subtotal, text) => {
    const store = createAppStore();
    store.dispatch(cartActions.setOrderCart(order(quantities, subtotal)));
    renderWithProviders(<CheckoutOverlay />, { store });
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent(text);
  });

  // Follows one read from start to end: the order has 2 pieces for $8.00, is cleared while the
  // read is pending, and then comes back without lines.
  it('keeps its last figures while an emptied order is read again, and goes once no line is left', () => {
    const store = createAppStore();
    store.dispatch(cartActions.setOrderCart(order([2], 8)));
    renderWithProviders(<CheckoutOverlay />, { store });
    act(() => {
      // The read is marked as pending before the order is cleared, both inside one act, so the bar
      // is checked in the state where the order is gone but an answer is still due.
      store.dispatch(getOrderCart.pending('read-1', 1));
      store.dispatch(cartActions.setOrderCart(null));
    });
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('2 items • $8.00 ');
    act(() => {
      // Carries the same request id and argument as the pending action, as a real thunk would. Its
      // empty item list is what must make the bar disappear.
      store.dispatch(getOrderCart.fulfilled(order([], 0), 'read-1', 1));
    });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('while the first read is under way: 0 item, $0.00 and no CART press', () => {
    // Copies the initial cart state from a throwaway store and overrides the status alone, so the
    // bar sees a read in progress with no earlier order to show.
    const store = createAppStore({
      cart: { ...createAppStore().getState().cart, getOrderCartStatus: 'LOADING' },
    });
    renderWithProviders(<CheckoutOverlay />, { store });
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('0 item • $0.00 ');
    expect(screen.getByTestId('cart-bar-button')).toBeDisabled();
    expect(screen.queryByText('CART')).toBeNull();
  });
});

/**
 * The extra fields are spread last, so they replace the defaults outright: a test that passes
 * options gets only those, without Boba and Jelly.
 */
const group = (name: string, extra: Partial<option_group> = {}): option_group => ({
  name,
  o: 1,
  min: 0,
  max: 3,
  options: [
    { name: 'Boba', price: 0.5, o: 1 },
    { name: 'Jelly', price: 0, o: 2 },
  ],
  ...extra,
});
/**
 * Takes the group's first option and records the group's name, which ties the entry to that group;
 * the quantity of 2 is what produces "2x Boba".
 */
const boba = (g: option_group): SelectedToppingEntry => ({
  item: g.options[0],
  quantity: 2,
  optionGroupName: g.name,
});

describe('topping entry and size circles', () => {
  // Covers the verb for exclude and other titles, each empty and holding an entry, plus the noun:
  // the row with the brand flag off must say OPTIONS instead of TOPPINGS.
  it.each([
    ['EXCLUDE TOPPING(S)', 'Exclude Topping(s)', true, false, 'EXCLUDE TOPPINGS'],
    ['EXCLUDE TOPPING(S)', 'Exclude Topping(s)', true, true, 'INCLUDE TOPPINGS'],
    ['CHOOSE TOPPING(S)', 'Choose Topping(s)', true, false, 'ADD TOPPINGS'],
    ['CHOOSE TOPPING(S)', 'Choose Topping(s)', true, true, 'EDIT TOPPINGS'],
    ['SAUCES', 'Sauces', false, false, 'ADD OPTIONS'],
  ])('%s (main brand %p, holds %p) reads %p', (title, name, isVelmora, holds, label) => {
    const g = group(name);
    renderWithProviders(
      <RenderToppingsOptions
        title={title}
        optionGroup={g}
        selectedToppings={holds ? [boba(g)] : []}
        is_velmora={isVelmora}
        isPakuroMultiOpt={false}
        handleNavigateToToppings={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The summary is checked only in the rows that hold an entry; the others prove just the button
    // text.
    if (holds) expect(screen.getByText('2x Boba')).toBeTruthy();
  });

  // Combo groups differ here from size groups: a disabled option stays listed, shows its price of
  // 2.5 as +$2.50 and still reports a tap.
  it('combo ovals list a disabled option and take a tap on it', () => {
    const onTap = jest.fn();
    const combo = group('Upgrade To Combo', {
      options: [
        { name: 'Fries Combo', price: 2, o: 1 },
        { name: 'Mochi Combo', price: 2.5, o: 2, is_disabled: true },
      ],
    });
    renderWithProviders(
      <RenderComboOptions option_group={combo} selectedOptions={[]} handleOptionTap={onTap} />,
      { withNavigation: false },
    );
    expect(screen.getByText('+$2.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-Upgrade To Combo-Mochi Combo'));
    expect(onTap).toHaveBeenCalledWith(combo.options[1]);
  });

  // One group covers the separate display rules: a free hot size, a paid size and a disabled one
  // that must vanish.
  it('size circles: letters, "Hot" under a hot size, a price label only when not 0, disabled left out', () => {
    const onTap = jest.fn();
    const sizes = group('Choose A Size', {
      min: 1,
      options: [
        { name: 'Hot', price: 0, o: 1 },
        { name: 'Medium', price: 0.5, o: 2 },
        { name: 'Large', price: 1, o: 3, is_disabled: true },
      ],
    });
    renderWithProviders(
      <RenderSizeOptions option_group={sizes} selectedOptions={[]} handleOptionTap={onTap} />,
      {
        withNavigation: false,
      },
    );
    // This hint comes from the minimum of 1; with the helper's default of 0 no hint would be
    // drawn.
    expect(screen.getByText('Select only one')).toBeTruthy();
    expect(screen.getByText('H')).toBeTruthy();
    // An exact text match, so it can't be satisfied by the circle, which shows just "H"; it has to
    // be the label below.
    expect(screen.getByText('Hot')).toBeTruthy();
    expect(screen.getByText('+$0.50')).toBeTruthy();
    // Large is the only option starting with L, so the missing letter shows that the disabled size
    // was left out.
    expect(screen.queryByText('L')).toBeNull();
    fireEvent.press(screen.getByTestId('option-Choose A Size-Medium'));
    // The handler must get the option itself, not its name or index, as the parent needs its data
    // to update the selection.
    expect(onTap).toHaveBeenCalledWith(sizes.options[1]);
  });
});
