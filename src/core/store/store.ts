/*
 * Builds the Redux store from the root reducer and a middleware chain, and exports one instance
 * for the app. The chain runs session guard, toolkit defaults, then listeners. The factory is
 * exported too, so a separate store can be made with its own starting state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { listenerMiddleware } from '@/core/store/listeners';
import '@/core/store/listeners/analyticsListener';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { createSessionGuard } from '@/core/store/sessionGuard';

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The guard goes first so a stale outcome reaches neither the checks nor the listeners.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(createSessionGuard()).concat(listenerMiddleware.middleware),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Taken from the configured store so that it accepts thunks, which the plain Redux `Dispatch` type
 * would refuse.
 */
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
