import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Link } from '@/core/types';

export interface LinksState {
  // The feed.
  data: Link[];
  // The list of the generic links screen.
  linksScreenData: Link[];
  // One flag for both lists: whether the last page of either had rows.
  fetchedNewData: boolean;
  isLoading: boolean;
  // A URL shared in from another app, waiting to be saved; null or empty means none.
  shareLink: string | null;
  // The URL the user typed or picked and is about to save.
  manuallyLink: string | null;
}

export const linksInitialState: LinksState = {
  data: [],
  linksScreenData: [],
  fetchedNewData: false,
  isLoading: false,
  shareLink: null,
  manuallyLink: null,
};

// Callers hand over a preview record as it is; only its `url` is kept.
export interface ManualLinkInput {
  readonly url: string;
  readonly [field: string]: unknown;
}

export const linksSlice = createSlice({
  name: 'links',
  initialState: linksInitialState,
  reducers: {
    setShareLink(state, action: PayloadAction<string>) {
      state.shareLink = action.payload;
    },
    clearShareLink(state) {
      state.shareLink = '';
    },
    setManuallyLink(state, action: PayloadAction<ManualLinkInput>) {
      state.manuallyLink = action.payload.url;
    },
    clearManuallyLink(state) {
      state.manuallyLink = '';
    },
    resetLinksScreenData(state) {
      state.linksScreenData = [];
    },
    resetState: () => linksInitialState,
  },
});

export const linksActions = linksSlice.actions;
export const {
  setShareLink,
  clearShareLink,
  setManuallyLink,
  clearManuallyLink,
  resetLinksScreenData,
  resetState,
} = linksSlice.actions;
export const linksReducer = linksSlice.reducer;
