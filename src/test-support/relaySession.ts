// The local back end with its fetch relay, a signed-in identity for the relay's bearer check,
// and a global fetch that reaches the network, as the web app has them.
import { identity, resetLocalIdentityForTests } from '@/platform/identity';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { nodeFetch } from '@/test-support/nodeFetch';

export interface RelaySession {
  session: ContractSession;
  close(): Promise<void>;
}

export async function openRelaySession(): Promise<RelaySession> {
  const session = await openContractSession();
  const originalFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch as typeof fetch;
  resetLocalIdentityForTests();
  await identity.signInAnonymously();
  return {
    session,
    async close() {
      globalThis.fetch = originalFetch;
      await identity.signOut();
      await session.close();
    },
  };
}
