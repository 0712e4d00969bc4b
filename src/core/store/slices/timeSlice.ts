import { createSlice } from '@reduxjs/toolkit';

import { getAllLinksGroupedByTimeAction } from '@/core/store/actions/linksActions';
import { answerOrEmpty } from '@/core/store/paging';
import type { LinkGroup } from '@/core/types';

// The month grouping of the user's links, loaded on demand by its My Nests page.
export interface TimeState {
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
