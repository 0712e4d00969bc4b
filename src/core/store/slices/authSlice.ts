import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserLocation } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

export interface AuthState {
  userLocation: UserLocation;
  idToken: string;
  userId: string;
}

export const authInitialState: AuthState = {
  userLocation: { permission: false, latitude: 0, longitude: 0 },
  idToken: '',
  userId: '',
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setUserLocation(state, action: PayloadAction<UserLocation>) {
      state.userLocation = action.payload;
    },
    setIdToken(state, action: PayloadAction<string>) {
      state.idToken = action.payload;
    },
    // The analytics customer id follows this value; reducers stay pure, so that is done by a
    // listener outside the slice.
    setUserId(state, action: PayloadAction<string>) {
      state.userId = action.payload;
    },
  },
});

export const { setUserLocation, setIdToken, setUserId } = authSlice.actions;

// Named reads of this slice, for the screens.
export const selectIdToken = (state: RootState) => state.auth.idToken;
