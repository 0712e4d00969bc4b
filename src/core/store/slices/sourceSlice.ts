import { createSlice } from '@reduxjs/toolkit';

import type { LinkGroup } from '@/core/types';

// The source-site grouping of the user's links, loaded on demand by its My Nests page.
export interface SourceState {
  data: LinkGroup[];
  isLoading: boolean;
}

export const sourceInitialState: SourceState = {
  data: [],
  isLoading: false,
};

export const sourceSlice = createSlice({
  name: 'source',
  initialState: sourceInitialState,
  reducers: {
    resetSourceState: () => sourceInitialState,
  },
});

export const sourceActions = sourceSlice.actions;
export const { resetSourceState } = sourceSlice.actions;
export const sourceReducer = sourceSlice.reducer;
