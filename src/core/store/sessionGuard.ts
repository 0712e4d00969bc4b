import { isAsyncThunkAction, type Middleware } from '@reduxjs/toolkit';

import { resetStoreAction } from '@/core/store/rootReducer';

// A request still in flight at sign-out belongs to the previous user: its outcome must not fill
// the fresh store. The guard remembers requests seen pending since the last reset; a reset marks
// them stale, and a stale request's fulfilled or rejected action never reaches the reducers. The
// thunk's own promise settles regardless, so a caller awaiting it still gets its answer.
// Ids are forgotten as soon as their request settles.
export function createSessionGuard(): Middleware {
  const inFlight = new Set<string>();
  const stale = new Set<string>();

  return () => (next) => (action) => {
    if (resetStoreAction.match(action)) {
      for (const id of inFlight) stale.add(id);
      inFlight.clear();
      return next(action);
    }
    if (!isAsyncThunkAction(action)) return next(action);

    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      inFlight.add(requestId);
      return next(action);
    }
    inFlight.delete(requestId);
    if (stale.delete(requestId)) return action;
    return next(action);
  };
}
