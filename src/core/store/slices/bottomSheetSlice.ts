import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createEmptyLink,
  EBottomSheetTypes,
  isBottomSheetType,
  type BottomSheetType,
  type Link,
} from '@/core/types';

// A sheet type as callers hand it over. Anything outside EBottomSheetTypes is still stored, but
// keeps the sheet closed.
export type BottomSheetTypeValue = BottomSheetType | (string & {}) | null;

export interface BottomSheetState {
  type: BottomSheetTypeValue;
  isVisible: boolean;
  // The link the share-with-friends sheet shares.
  linkId: string;
  // The link the tags sheet and the web view's actions sheet work on.
  currentLink: Link;
  // A tag is being added or removed.
  isLoading: boolean;
}

export const bottomSheetInitialState: BottomSheetState = {
  type: EBottomSheetTypes.NONE,
  isVisible: false,
  linkId: '',
  currentLink: createEmptyLink(),
  isLoading: false,
};

export const bottomSheetSlice = createSlice({
  name: 'bottomSheet',
  initialState: bottomSheetInitialState,
  reducers: {
    setBottomSheetType(state, action: PayloadAction<BottomSheetTypeValue | undefined>) {
      const type = action.payload ?? null;
      state.type = type;
      state.isVisible = isBottomSheetType(type) && type !== EBottomSheetTypes.NONE;
    },
    setLinkId(state, action: PayloadAction<string>) {
      state.linkId = action.payload;
    },
    setCurrentLink(state, action: PayloadAction<Link>) {
      state.currentLink = action.payload;
    },
  },
});

export const bottomSheetActions = bottomSheetSlice.actions;
export const { setBottomSheetType, setLinkId, setCurrentLink } = bottomSheetSlice.actions;
export const bottomSheetReducer = bottomSheetSlice.reducer;
