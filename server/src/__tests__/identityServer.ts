// A whole in-memory server for one test file of the identity stand-in, with a client that
// never throws on a refusal and fresh addresses for each test.
import { afterAll, beforeAll } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { startServer, type RunningServer, type TestHooks } from '../app';

export interface IdentityServer {
  hooks(): TestHooks;
  /** A client of the server's origin that answers refusals instead of throwing them. */
  http(): AxiosInstance;
  /** A fresh address, "<name><n>@example.com". */
  address(name: string): string;
  /** A POST to /identity/v1 and the answer's status and body. */
  post(path: string, body: object): Promise<{ status: number; data: any }>;
}

export function identityServerForFile(): IdentityServer {
  let server: RunningServer | undefined;
  let client: AxiosInstance | undefined;
  let serial = 0;

  beforeAll(async () => {
    server = await startServer({ storage: 'memory', port: 0, testHooks: true });
    client = create({ baseURL: server.url, validateStatus: () => true });
  });
  afterAll(() => server?.close());

  const http = () => {
    if (!client) throw new Error('The server is open only while the tests run.');
    return client;
  };
  return {
    hooks: () => server!.test!,
    http,
    address(name) {
      serial += 1;
      return `${name}${serial}@example.com`;
    },
    async post(path, body) {
      const answer = await http().post(`/identity/v1${path}`, body);
      return { status: answer.status, data: answer.data };
    },
  };
}
