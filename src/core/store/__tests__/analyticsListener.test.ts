/*
 * Checks that the user id put in the store reaches both the analytics manager and the attribution
 * module without a direct call to either, and that resetting the store empties the manager's id.
 */
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { resetStoreAction } from '@/core/store/rootReducer';
import { setUserId } from '@/core/store/slices/authSlice';
import { createAppStore } from '@/core/store/store';
import { localAttribution } from '@/platform/attribution';

describe('analytics customer id', () => {
  test('follows the signed-in user and is cleared at sign-out', () => {
    const store = createAppStore();
    store.dispatch(setUserId('user-1'));
    expect(analyticsManager.userId).toBe('user-1');
    expect(localAttribution.customerUserId).toBe('user-1');
    store.dispatch(resetStoreAction());
    expect(analyticsManager.userId).toBe('');
    // Drops events recorded up to here, so the comparison covers just the one reported after
    // sign-out.
    localAttribution.events = [];
    analyticsManager.reportAppOpened();
    expect(localAttribution.events).toEqual([{ name: 'AppOpened', values: {} }]);
  });
});
