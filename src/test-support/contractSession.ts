// The app's REST client and a real store against a fresh in-memory local back end. Contract
// tests switch between users by giving the client another user's ID token.
import { initApiClient, setNetworkAuthToken } from '@/core/api/apiClient';
import { createAppStore, type AppStore } from '@/core/store/store';
import { setLocalApiUrl } from '@/platform/environment';

import { startServer, type RunningServer } from '@server/app';
import type { TestHooks } from '@server/http/testHooks';

export interface ContractSession {
  server: RunningServer;
  hooks: TestHooks;
  /** Base address of the REST API, ".../api/v1". */
  apiUrl: string;
  /** Makes `uid` the signed-in user (creating their record with `nickname`) and returns a fresh store. */
  actAs(uid: string, nickname?: string): AppStore;
  close(): Promise<void>;
}

export async function openContractSession(): Promise<ContractSession> {
  const server = await startServer({ port: 0, storage: 'memory', testHooks: true });
  const hooks = server.test!;
  const apiUrl = `${server.url}/api/v1`;
  setLocalApiUrl(apiUrl);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  initApiClient();
  log.mockRestore();
  const seeded = new Set<string>();
  return {
    server,
    hooks,
    apiUrl,
    actAs(uid, nickname = uid) {
      if (!seeded.has(uid)) {
        hooks.seedUser(uid, { nickname, displayName: nickname });
        seeded.add(uid);
      }
      setNetworkAuthToken(hooks.mintToken(uid));
      return createAppStore();
    },
    async close() {
      await server.close();
      setLocalApiUrl(null);
    },
  };
}

/**
 * One session for the whole test file: opened before its first test, closed after its last.
 * The returned object stands for the session while it is open.
 */
export function contractSessionForFile(): ContractSession {
  let current: ContractSession | undefined;
  beforeAll(async () => {
    current = await openContractSession();
  });
  afterAll(async () => {
    await current?.close();
  });
  return new Proxy({} as ContractSession, {
    get(_target, key) {
      if (!current) throw new Error('The contract session is not open yet');
      return current[key as keyof ContractSession];
    },
  });
}
