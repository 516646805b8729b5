import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const optionsInitialState = {
  optionsSelected: [] as SelectedOption[],
  toppingsSelected: [] as SelectedTopping[],
  /** Sum of the chosen options' `price_amount`, in cents. */
  optionsTotal: 0,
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
  },
});

export const optionsActions = optionsSlice.actions;
export const { setOptions, updateOptions, removeOption, updateToppings, removeOptions } =
  optionsSlice.actions;
export const optionsReducer = optionsSlice.reducer;
export default optionsSlice.reducer;
