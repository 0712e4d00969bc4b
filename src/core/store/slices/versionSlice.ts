import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getNewVersionAction } from '@/core/store/actions/versionActions';
import type { VersionRecord } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

export interface VersionState {
  // The newest store version as last fetched; null means no update is offered.
  newVersion: VersionRecord | null;
}

export const versionInitialState: VersionState = {
  newVersion: null,
};

export const versionSlice = createSlice({
  name: 'version',
  initialState: versionInitialState,
  reducers: {
    setNewVersion(state, action: PayloadAction<VersionRecord | null | undefined>) {
      state.newVersion = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // A failed fetch fulfils with nothing, which withdraws any update offered before.
    builder.addCase(getNewVersionAction.fulfilled, (state, action) => {
      state.newVersion = action.payload ?? null;
    });
  },
});

export const { setNewVersion } = versionSlice.actions;

// Named reads of this slice, for the screens.
export const selectNewVersion = (state: RootState) => state.version.newVersion;
