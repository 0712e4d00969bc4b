/*
 * Runs the shared analytics manager against the local attribution service, which records starts
 * and events in memory. Importing the manager already starts the service, so the tests share one
 * instance and its customer id, and only the recorded events are emptied between them.
 */
import { AnalyticsManager, analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { localAttribution } from '@/platform/attribution';

describe('analyticsManager', () => {
  beforeEach(() => {
    localAttribution.events = [];
  });

  test('is one instance that starts the attribution service once', () => {
    expect(AnalyticsManager.getInstance()).toBe(analyticsManager);
    expect(AnalyticsManager.getInstance()).toBe(analyticsManager);
    expect(localAttribution.starts).toBe(1);
  });

  test('events carry the customer id first, once one is set', async () => {
    analyticsManager.report(AppEvent.ADD_TAG, { tag: 'news' });
    analyticsManager.setCustomerId('U1');
    analyticsManager.report(AppEvent.ACCEPT_FRIEND);
    analyticsManager.report(AppEvent.SERACH, { search: 'cats' });
    // An empty id counts as none, so the next event goes out without `userId`.
    analyticsManager.setCustomerId('');
    analyticsManager.reportAppOpened();
    expect(localAttribution.events).toEqual([
      { name: 'AddTag', values: { tag: 'news' } },
      { name: 'AcceptFriend', values: { userId: 'U1' } },
      { name: 'Search', values: { userId: 'U1', search: 'cats' } },
      { name: 'AppOpened', values: {} },
    ]);
    // `toEqual` ignores the order of keys, so the id's first place needs this check.
    expect(Object.keys(localAttribution.events[2]!.values)).toEqual(['userId', 'search']);
  });

  test('has the 38 event names, each once', () => {
    const names = Object.values(AppEvent);
    expect(names).toHaveLength(38);
    expect(new Set(names).size).toBe(38);
    expect(names[0]).toBe('Signup');
    expect(names[37]).toBe('WhereToSaveSharedLink');
  });
});
