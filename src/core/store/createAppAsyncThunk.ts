import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/core/store/store';
import type { RootState } from '@/core/store/rootReducer';

// Thunks are declared with this so their getState and dispatch know the app's store. It lives
// apart from the store instance (type-only imports), so slice files can import thunks without an
// import cycle through the store.
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
}>();
