import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Category, Link, UserSummary } from '@/core/types';

// The Nest being viewed (or whose menu is open), its links and its members.
export interface CategoryLinksState {
  currentCategory: Category | null;
  links: Link[];
  currentSharedCategoryUsers: UserSummary[];
  isLoading: boolean;
  fetchedNewData: boolean;
}

export const categoryLinksInitialState: CategoryLinksState = {
  currentCategory: null,
  links: [],
  currentSharedCategoryUsers: [],
  isLoading: false,
  fetchedNewData: false,
};

export const categoryLinksSlice = createSlice({
  name: 'categoryLinks',
  initialState: categoryLinksInitialState,
  reducers: {
    setCurrentCategory(state, action: PayloadAction<Category>) {
      state.currentCategory = action.payload;
      // Members are loaded only for a shared Nest, so an unshared one must not show the
      // previous Nest's members.
      if (!action.payload.sharedUsers?.length) state.currentSharedCategoryUsers = [];
    },
    resetState: () => categoryLinksInitialState,
  },
});

export const categoryLinksActions = categoryLinksSlice.actions;
export const { setCurrentCategory, resetState } = categoryLinksSlice.actions;
export const categoryLinksReducer = categoryLinksSlice.reducer;
