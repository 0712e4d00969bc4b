import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Screens } from '@/core/navigation/screens';
import type { RootState } from '@/core/store/rootReducer';

export interface MyNestsPagesState {
  // The My Nests views menu is open.
  isHamburgerMenuModalOpen: boolean;
  // Route name of the My Nests page being shown; the views menu marks it.
  currentRoute: string;
}

export const myNestsPagesInitialState: MyNestsPagesState = {
  isHamburgerMenuModalOpen: false,
  // The Nest grid is the first page of the My Nests tab.
  currentRoute: Screens.CATEGORIES,
};

export const myNestsPagesSlice = createSlice({
  name: 'myNestsPages',
  initialState: myNestsPagesInitialState,
  reducers: {
    setHamburgerMenuModalOpen(state, action: PayloadAction<boolean>) {
      state.isHamburgerMenuModalOpen = action.payload;
    },
    setCurrentRoute(state, action: PayloadAction<string>) {
      state.currentRoute = action.payload;
    },
  },
});

export const { setHamburgerMenuModalOpen, setCurrentRoute } = myNestsPagesSlice.actions;

// Named reads of this slice, for the screens.
export const selectViewsMenuOpen = (state: RootState) =>
  state.myNestsPages.isHamburgerMenuModalOpen;
export const selectCurrentMyNestsPage = (state: RootState) => state.myNestsPages.currentRoute;
