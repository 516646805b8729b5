import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SelectedToppingEntry } from '@/screens/Menu/logic/selectionRules';
import type { MenuItemDetail, option_group } from '@/services/od/restaurants';

/** An option of the older back end's menu, in its wrapped form ({option: {...}}). */
export interface WrappedOption {
  option: { id: number | string; name?: string; price_amount?: number; [field: string]: unknown };
}

/** An option group of the older back end's menu, wrapped ({option_group: {...}}). */
export interface WrappedOptionGroup {
  option_group: { id: number | string; maximum_choices?: number | null; [field: string]: unknown };
}

export interface SelectedOption {
  option: WrappedOption;
  optionGroup: WrappedOptionGroup;
}

/** A topping as the topping screen keeps it. */
export interface SelectedTopping {
  item: unknown;
  quantity: number;
  optionGroupName?: string;
  optionGroupCondition?: unknown;
}

/**
 * What the item screen hands the topping screen: plain records, so the hand-over survives a
 * restored navigation state (the route itself carries only `sessionKey`).
 */
export interface ToppingSession {
  sessionKey: string;
  item: MenuItemDetail;
  option_group: option_group;
  selectedToppings: SelectedToppingEntry[];
  isPakuroMultiOpt: boolean;
  isPakuroCatering: boolean;
}

export const optionsInitialState = {
  optionsSelected: [] as SelectedOption[],
  toppingsSelected: [] as SelectedTopping[],
  /** Sum of the chosen options' `price_amount`, in cents. */
  optionsTotal: 0,
  toppingSession: null as ToppingSession | null,
  /** Toppings saved on the topping screen, waiting for the item screen that opened it. */
  savedToppings: null as { sessionKey: string; toppings: SelectedToppingEntry[] } | null,
};

export type OptionsState = typeof optionsInitialState;

const optionId = (entry: SelectedOption) => entry.option?.option?.id;

function totalOf(entries: SelectedOption[]): number {
  return entries.reduce((sum, entry) => sum + Number(entry.option?.option?.price_amount ?? 0), 0);
}

export const optionsSlice = createSlice({
  name: 'optionsItem',
  initialState: optionsInitialState,
  reducers: {
    setOptions(state, action: PayloadAction<SelectedOption[]>) {
      state.optionsSelected = action.payload;
      state.optionsTotal = totalOf(action.payload);
    },
    updateOptions(state, action: PayloadAction<SelectedOption>) {
      const id = optionId(action.payload);
      state.optionsSelected = [
        ...state.optionsSelected.filter((e) => optionId(e) !== id),
        action.payload,
      ];
      state.optionsTotal = totalOf(state.optionsSelected);
    },
    removeOption(state, action: PayloadAction<SelectedOption>) {
      const id = optionId(action.payload);
      state.optionsSelected = state.optionsSelected.filter((e) => optionId(e) !== id);
      state.optionsTotal = totalOf(state.optionsSelected);
    },
    updateToppings(state, action: PayloadAction<SelectedTopping[]>) {
      state.toppingsSelected = action.payload;
    },
    removeOptions(state) {
      state.optionsSelected = [];
      state.toppingsSelected = [];
      state.optionsTotal = 0;
    },
    openToppingSession(state, action: PayloadAction<ToppingSession>) {
      state.toppingSession = action.payload;
      state.savedToppings = null;
    },
    saveToppingSession(
      state,
      action: PayloadAction<{ sessionKey: string; toppings: SelectedToppingEntry[] }>,
    ) {
      state.savedToppings = action.payload;
      state.toppingsSelected = action.payload.toppings;
    },
    /** The item screen took its saved toppings, or left: the hand-over is over. */
    closeToppingSession(state, action: PayloadAction<string>) {
      if (state.toppingSession?.sessionKey === action.payload) state.toppingSession = null;
      if (state.savedToppings?.sessionKey === action.payload) state.savedToppings = null;
    },
  },
});

export const optionsActions = optionsSlice.actions;
export const { setOptions, updateOptions, removeOption, updateToppings, removeOptions } =
  optionsSlice.actions;
export const optionsReducer = optionsSlice.reducer;
export default optionsSlice.reducer;
