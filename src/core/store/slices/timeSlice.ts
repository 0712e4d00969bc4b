/*
 * Holds the link groups per month and whether they are being fetched. The grouping action drives
 * both: pending sets the flag, success swaps in the new list, and success or failure clears the
 * flag. The reset action puts the slice back to its starting state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAllLinksGroupedByTimeAction } from '@/core/store/actions/linksActions';
import { answerOrEmpty } from '@/core/store/paging';
import type { RootState } from '@/core/store/rootReducer';
import type { LinkGroup } from '@/core/types';

// The month grouping of the user's links, loaded on demand by its My Nests page.
export interface TimeState {
  /**
   * Entries here are told apart by `date`, e.g. "3/2024".
   */
  data: LinkGroup[];
  isLoading: boolean;
}

export const timeInitialState: TimeState = {
  data: [],
  isLoading: false,
};

export const timeSlice = createSlice({
  name: 'time',
  initialState: timeInitialState,
  reducers: {
    // Returning the initial object instead of editing the draft sets the list and the flag back
    // together, whatever they held.
    resetTimeState: () => timeInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllLinksGroupedByTimeAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAllLinksGroupedByTimeAction.fulfilled, (state, action) => {
        state.data = answerOrEmpty(action.payload);
        state.isLoading = false;
      })
      .addCase(getAllLinksGroupedByTimeAction.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const timeActions = timeSlice.actions;
export const { resetTimeState } = timeSlice.actions;
export const timeReducer = timeSlice.reducer;

// Named reads of this slice, for its My Nests page.
export const selectTimeGroups = (state: RootState) => state.time.data;
export const selectTimeGroupsLoading = (state: RootState) => state.time.isLoading;
