import { createSlice } from '@reduxjs/toolkit';

import type { LinkGroup } from '@/core/types';

// The place grouping of the user's links, loaded on demand by its My Nests page.
export interface LocationsState {
  data: LinkGroup[];
  isLoading: boolean;
}

export const locationsInitialState: LocationsState = {
  data: [],
  isLoading: false,
};

export const locationsSlice = createSlice({
  name: 'locations',
  initialState: locationsInitialState,
  reducers: {
    resetLocationState: () => locationsInitialState,
  },
});

export const locationsActions = locationsSlice.actions;
export const { resetLocationState } = locationsSlice.actions;
export const locationsReducer = locationsSlice.reducer;
