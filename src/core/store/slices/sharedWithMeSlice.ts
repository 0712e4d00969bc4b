/*
 * Stores the list of shared Nests and whether it is loading. A load passes through pending to
 * fulfilled or rejected, and a single Nest can be taken out locally between loads. Removal and
 * reset are plain synchronous actions that send no request themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAllSharedCategoriesAction } from '@/core/store/actions/nestsActions';
import { listAfterLoad } from '@/core/store/paging';
import type { RootState } from '@/core/store/rootReducer';
import type { Category } from '@/core/types';

// Nests other users share with the user.
export interface SharedWithMeState {
  data: Category[];
  isLoading: boolean;
}

export const sharedWithMeInitialState: SharedWithMeState = {
  data: [],
  isLoading: false,
};

export const sharedWithMeSlice = createSlice({
  name: 'sharedWithMe',
  initialState: sharedWithMeInitialState,
  reducers: {
    // The payload is the Nest's `_id`. An id that is not in the list removes nothing, and the
    // order of the others is kept.
    removeSharedCategory(state, action: PayloadAction<string>) {
      state.data = state.data.filter((category) => category._id !== action.payload);
    },
    resetSharedWithMeState: () => sharedWithMeInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllSharedCategoriesAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAllSharedCategoriesAction.fulfilled, (state, action) => {
        state.data = listAfterLoad(state.data, action.payload);
        state.isLoading = false;
      })
      .addCase(getAllSharedCategoriesAction.rejected, (state) => {
        // Only the flag changes on a rejected load; the Nests already listed stay.
        state.isLoading = false;
      });
  },
});

export const { removeSharedCategory, resetSharedWithMeState } = sharedWithMeSlice.actions;

// Named reads of this slice, for the Shared page.
export const selectSharedWithMe = (state: RootState) => state.sharedWithMe.data;
export const selectSharedWithMeLoading = (state: RootState) => state.sharedWithMe.isLoading;
