// The real back end for one test file, with the app's platform services pointed at it.
import { setLocalApiUrl } from '@/platform/environment';
import { nodeFetch } from '@/test-support/nodeFetch';

import { openLiveBackend, type LiveBackend } from '@server/__tests__/liveBackend';

export interface LiveBackendOptions {
  /**
   * The test runner puts the device's fetch in place of Node's; services that read a streamed
   * answer (change documents, push messages) need one over Node's own HTTP client.
   */
  streamingFetch?: boolean;
}

/** Opens the back end before the file's tests and closes it after; the getter gives it. */
export function withLiveBackend({
  streamingFetch = false,
}: LiveBackendOptions = {}): () => LiveBackend {
  let backend: LiveBackend | undefined;
  if (streamingFetch) globalThis.fetch = nodeFetch;
  beforeAll(async () => {
    backend = await openLiveBackend();
    setLocalApiUrl(backend.apiUrl);
  });
  afterAll(async () => {
    setLocalApiUrl(null);
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('The back end is open only while the tests run.');
    return backend;
  };
}
