/*
 * Tracks one load of the place groups: pending raises the loading flag, and either outcome lowers
 * it. The groups themselves change on a fulfilled load or a reset, so the earlier ones stay
 * readable while a new load runs.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAllLinksGroupedByLocationAction } from '@/core/store/actions/linksActions';
import { answerOrEmpty } from '@/core/store/paging';
import type { RootState } from '@/core/store/rootReducer';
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
    // Restores the initial object as a whole, so the loading flag drops along with the groups.
    resetLocationState: () => locationsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllLinksGroupedByLocationAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAllLinksGroupedByLocationAction.fulfilled, (state, action) => {
        state.data = answerOrEmpty(action.payload);
        state.isLoading = false;
      })
      .addCase(getAllLinksGroupedByLocationAction.rejected, (state) => {
        // A rejected load leaves `data` alone, so groups loaded earlier remain.
        state.isLoading = false;
      });
  },
});

export const locationsActions = locationsSlice.actions;
export const { resetLocationState } = locationsSlice.actions;
export const locationsReducer = locationsSlice.reducer;

// Named reads of this slice, for its My Nests page.
export const selectLocationGroups = (state: RootState) => state.locations.data;
export const selectLocationGroupsLoading = (state: RootState) => state.locations.isLoading;
