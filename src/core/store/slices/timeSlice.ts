import { createSlice } from '@reduxjs/toolkit';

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
});

export const timeActions = timeSlice.actions;
export const { resetTimeState } = timeSlice.actions;
export const timeReducer = timeSlice.reducer;
