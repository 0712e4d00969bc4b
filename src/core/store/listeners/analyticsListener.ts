import { analyticsManager } from '@/core/analytics/analyticsManager';
import { startAppListening } from '@/core/store/listeners';
import { resetStoreAction } from '@/core/store/rootReducer';
import { setUserId } from '@/core/store/slices/authSlice';

// Every analytics event after sign-in carries the server's user id.
startAppListening({
  actionCreator: setUserId,
  effect: (action) => {
    analyticsManager.setCustomerId(action.payload);
  },
});

// After sign-out the next person's events must not carry the previous user's id.
startAppListening({
  type: resetStoreAction.type,
  effect: () => {
    analyticsManager.setCustomerId('');
  },
});
