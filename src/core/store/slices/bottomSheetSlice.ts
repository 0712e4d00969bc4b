import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';

import {
  createEmptyLink,
  EBottomSheetTypes,
  isBottomSheetType,
  type BottomSheetType,
  type Link,
} from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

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
  extraReducers: (builder) => {
    builder
      .addMatcher(isAnyOf(createTagAction.pending, removeTagAction.pending), (state) => {
        state.isLoading = true;
      })
      .addMatcher(
        isAnyOf(createTagAction.fulfilled, removeTagAction.fulfilled),
        (state, action) => {
          const link = action.payload;
          // The answer is the whole updated link. It replaces the sheet's link only while the sheet
          // still works on that link: a late answer must not show one link's tags on another.
          if (link && (state.currentLink._id === '' || state.currentLink._id === link._id)) {
            state.currentLink = link;
          }
          state.isLoading = false;
        },
      )
      .addMatcher(isAnyOf(createTagAction.rejected, removeTagAction.rejected), (state) => {
        state.isLoading = false;
      });
  },
});

export const { setBottomSheetType, setLinkId, setCurrentLink } = bottomSheetSlice.actions;

// Named reads of this slice, for the screens.
export const selectBottomSheetType = (state: RootState) => state.bottomSheet.type;
export const selectBottomSheetVisible = (state: RootState) => state.bottomSheet.isVisible;
export const selectBottomSheetLinkId = (state: RootState) => state.bottomSheet.linkId;
export const selectBottomSheetLink = (state: RootState) => state.bottomSheet.currentLink;
export const selectBottomSheetLoading = (state: RootState) => state.bottomSheet.isLoading;
