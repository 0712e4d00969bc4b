import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/core/store/store';
import type { RootState } from '@/core/store/rootReducer';

// Side effects that follow actions (for example the analytics customer id following
// `auth/setUserId`) are registered here, so reducers stay pure.
export const listenerMiddleware = createListenerMiddleware();

export const startAppListening = listenerMiddleware.startListening.withTypes<
  RootState,
  AppDispatch
>();
