import { createSlice } from '@reduxjs/toolkit';

import { ApiStatus } from '../../constants/statusEnums';

// Initial state only; the slice's reducers and asynchronous actions land with their feature.
export const favoriteItemInitialState = {
  apiStatus: ApiStatus.DEFAULT as string,
  response: null as unknown,
  error: null as unknown,
};

export type FavoriteItemState = typeof favoriteItemInitialState;

export const favoriteItemSlice = createSlice({
  name: 'favoriteItem',
  initialState: favoriteItemInitialState,
  reducers: {},
});

export const favoriteItemActions = favoriteItemSlice.actions;
export const favoriteItemReducer = favoriteItemSlice.reducer;
export default favoriteItemSlice.reducer;
