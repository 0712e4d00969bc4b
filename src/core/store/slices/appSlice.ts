/*
 * Holds one flag, closed at the start and again after a store reset, which screens read through
 * the selector and change by dispatching the setter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store/rootReducer';

export interface AppState {
  // The app-tour slider is shown.
  isInformationModalOpen: boolean;
}

export const appInitialState: AppState = {
  isInformationModalOpen: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    setInformationModalOpen(state, action: PayloadAction<boolean>) {
      // Immer turns this write into a new state object; setting the value already held keeps the
      // old one.
      state.isInformationModalOpen = action.payload;
    },
  },
});

export const { setInformationModalOpen } = appSlice.actions;

// Named reads of this slice, for the screens.
export const selectIsTourOpen = (state: RootState) => state.app.isInformationModalOpen;
