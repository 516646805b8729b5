/*
 * Checks that the options slice keeps `optionsTotal` in step with the chosen options through every
 * change, and that toppings are stored untouched. Actions go through a full store rather than the
 * bare reducer, because the logout case depends on more than the slice.
 */
import { createAppStore } from '@/store/index';
import { optionsActions, type SelectedOption } from './optionsSlice';

/**
 * Builds the doubly wrapped shape the slice reads: id and price sit at `option.option`.
 */
const entry = (id: number, price: number, name = `option ${id}`): SelectedOption => ({
  option: { option: { id, name, price_amount: price } },
  optionGroup: { option_group: { id: 1, maximum_choices: null } },
});

describe('options slice', () => {
  it('updateOptions moves a chosen option to the end with the new content and counts it once', () => {
    const store = createAppStore();
    store.dispatch(optionsActions.setOptions([entry(1, 50), entry(2, 75)]));
    // Matching is by id alone, so the old entry priced 50 is dropped and the new one appended: 75
    // + 60 = 135.
    store.dispatch(optionsActions.updateOptions(entry(1, 60, 'again')));
    const { optionsSelected, optionsTotal } = store.getState().options;
    expect(optionsSelected.map((e) => e.option.option.name)).toEqual(['option 2', 'again']);
    expect(optionsTotal).toBe(135);
  });

  // Starting from 50 + 75 = 125, an unknown id changes nothing. Removing id 2 leaves 50 even
  // though the payload says price 0, since the total is summed from the entries that remain.
  it.each([
    ['removing an option that is not chosen', () => optionsActions.removeOption(entry(9, 10)), 125],
    ['removing a chosen one', () => optionsActions.removeOption(entry(2, 0)), 50],
    ['setting an empty list', () => optionsActions.setOptions([]), 0],
  ])('%s recomputes the total', (_label, action, total) => {
    const store = createAppStore();
    store.dispatch(optionsActions.setOptions([entry(1, 50), entry(2, 75)]));
    store.dispatch(action());
    expect(store.getState().options.optionsTotal).toBe(total);
  });

  it('toppings are kept as given; removeOptions and "auth/logout" empty everything', () => {
    const store = createAppStore();
    const toppings = [
      {
        item: { name: 'Boba' },
        quantity: 2,
        optionGroupName: 'Toppings',
        optionGroupCondition: [],
      },
    ];
    store.dispatch(optionsActions.setOptions([entry(1, 50)]));
    store.dispatch(optionsActions.updateToppings(toppings));
    expect(store.getState().options.toppingsSelected).toEqual(toppings);
    store.dispatch(optionsActions.removeOptions());
    expect(store.getState().options).toEqual({
      optionsSelected: [],
      toppingsSelected: [],
      optionsTotal: 0,
      toppingSession: null,
      savedToppings: null,
    });
    store.dispatch(optionsActions.updateToppings(toppings));
    // The slice has no case for this action; the reset comes from the store around it.
    store.dispatch({ type: 'auth/logout' });
    expect(store.getState().options).toEqual({
      optionsSelected: [],
      toppingsSelected: [],
      optionsTotal: 0,
      toppingSession: null,
      savedToppings: null,
    });
  });
});
