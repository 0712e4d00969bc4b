/*
 * Holds the link groups per source site and a loading flag, both driven by the lifecycle of one
 * async action. Dispatching the action raises the flag and either outcome lowers it, while a
 * success also replaces the whole list. The selectors at the end read the result under the
 * `source` key of the root state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAllLinksGroupedBySourceAction } from '@/core/store/actions/linksActions';
import { answerOrEmpty } from '@/core/store/paging';
import type { RootState } from '@/core/store/rootReducer';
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
  extraReducers: (builder) => {
    builder
      .addCase(getAllLinksGroupedBySourceAction.pending, (state) => {
        // `data` is left alone here, so groups from an earlier load stay readable during a reload.
        state.isLoading = true;
      })
      .addCase(getAllLinksGroupedBySourceAction.fulfilled, (state, action) => {
        state.data = answerOrEmpty(action.payload);
        state.isLoading = false;
      })
      .addCase(getAllLinksGroupedBySourceAction.rejected, (state) => {
        // Only the flag changes on failure: earlier groups survive and no error is kept in this
        // slice.
        state.isLoading = false;
      });
  },
});

export const sourceActions = sourceSlice.actions;
export const { resetSourceState } = sourceSlice.actions;
export const sourceReducer = sourceSlice.reducer;

// Named reads of this slice, for its My Nests page.
export const selectSourceGroups = (state: RootState) => state.source.data;
export const selectSourceGroupsLoading = (state: RootState) => state.source.isLoading;
