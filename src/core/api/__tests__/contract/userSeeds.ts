// What the user contract tests share: the file's session on the local back end and fresh users,
// signed in or not yet onboarded.
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { NotificationSettings } from '@/core/types';

import { contractSessionForFile } from '@/test-support/contractSession';
import { rawClient as rawClientOf } from '@/test-support/socialHelpers';

/** How many fresh users the file has made; each one's id ends in it. */
export let serial = 0;

export const ALL_ON: NotificationSettings = {
  friends: true,
  sharedNest: true,
  sharedLink: true,
  reminders: true,
  comments: true,
  newLinksInShareCategory: true,
};

/** The test file's contract session, its request record cleared before each test. */
export function userContractFile() {
  const session = contractSessionForFile();

  beforeEach(() => {
    session.hooks.clearRequests();
  });

  /** A fresh user of this test, with a record; signed in on a fresh store. */
  function signedIn(name = 'user'): { uid: string; store: AppStore } {
    serial += 1;
    const uid = `${name}-${serial}`;
    return { uid, store: session.actAs(uid) };
  }

  /** A fresh identity the server has no record for yet, as before onboarding. */
  function newcomer(): { uid: string; store: AppStore } {
    serial += 1;
    const uid = `newcomer-${serial}`;
    setNetworkAuthToken(session.hooks.mintToken(uid));
    return { uid, store: createAppStore() };
  }

  // A client of the back end as another user, outside the app's REST client.
  const rawClient = (uid: string) => rawClientOf(session, uid);

  const sent = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);

  return { session, signedIn, newcomer, rawClient, sent };
}
