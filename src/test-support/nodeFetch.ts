// A fetch over Node's own HTTP client for tests: jest's React Native setup replaces the global
// fetch with a stand-in that never reaches the network. It streams bodies, honours abort signals
// and hangs up when a body is cancelled, which is what the page reader relies on.
import http from 'node:http';

export function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });

  return new Promise((resolve, reject) => {
    const request = http.get(url.href, { headers }, (response) => {
      // Once the body has ended, failed or been cancelled, the stream takes nothing more.
      let finished = false;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          const end = (error?: Error) => {
            if (finished) return;
            finished = true;
            if (error) controller.error(error);
            else controller.close();
          };
          response.on('data', (chunk: Buffer) => {
            if (finished) return;
            controller.enqueue(new Uint8Array(chunk));
            if ((controller.desiredSize ?? 0) <= 0) response.pause();
          });
          response.on('end', () => end());
          response.on('close', () => end(new Error('The connection was closed')));
          init.signal?.addEventListener('abort', () => end(new Error('The request was aborted')));
        },
        pull() {
          response.resume();
        },
        cancel() {
          finished = true;
          request.destroy();
        },
      });
      const answerHeaders = new Headers();
      for (const [key, value] of Object.entries(response.headers)) {
        if (typeof value === 'string') answerHeaders.set(key, value);
      }
      resolve(new Response(body, { status: response.statusCode, headers: answerHeaders }));
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(new Error('The request was aborted'));
    });
  });
}
