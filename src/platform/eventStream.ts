// Following a Server-Sent Events stream of the local back end (change documents, push messages)
// for the signed-in user. Read with fetch rather than EventSource, because EventSource cannot
// send the bearer token.
import { identity } from '@/platform/identity';

/** Wait before opening a dropped stream again. */
export const RECONNECT_DELAY_MS = 3000;

type TokenProvider = () => Promise<string>;

let tokenProvider: TokenProvider | null = null;

/** Where the bearer token comes from; null goes back to the signed-in identity user's token. */
export function setStreamTokenProvider(provider: TokenProvider | null): void {
  tokenProvider = provider;
}

async function bearerToken(): Promise<string> {
  if (tokenProvider) return tokenProvider();
  const user = identity.getCurrentUser();
  if (!user) throw new Error('No one is signed in.');
  return user.getIdToken();
}

export interface StreamEvent {
  type: string;
  data: string;
}

/** An incremental reader of the text/event-stream format: feed it text as it arrives. */
export function createEventParser(onEvent: (event: StreamEvent) => void): (text: string) => void {
  let pending = '';
  let type = '';
  let data: string[] = [];

  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0) onEvent({ type: type || 'message', data: data.join('\n') });
      type = '';
      data = [];
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') type = value;
    else if (field === 'data') data.push(value);
  };

  return (text) => {
    pending += text;
    // A lone "\r" at the end may be the first half of "\r\n", so it waits for the next chunk.
    const lines = pending.split(/\r\n|\r(?!$)|\n/);
    pending = lines.pop() ?? '';
    lines.forEach(line);
  };
}

class StreamRefused extends Error {}

export interface FollowedStream {
  url: string;
  onEvent: (event: StreamEvent) => void;
  /** Following ends for good: nobody is signed in, or the server refused the stream. */
  onStop: (error: Error) => void;
}

/**
 * Follows `url` until the returned stop, opening it again after a dropped connection (the server
 * also ends a stream when its token runs out; the next one goes with a fresh token).
 */
export function followEventStream({ url, onEvent, onStop }: FollowedStream): () => void {
  let stopped = false;
  let controller: AbortController | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const fail = (error: Error) => {
    stopped = true;
    onStop(error);
  };
  const deliver = (event: StreamEvent) => {
    if (!stopped) onEvent(event);
  };

  async function connect(): Promise<void> {
    retry = null;
    let token: string;
    try {
      token = await bearerToken();
    } catch (error) {
      if (!stopped) fail(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    if (stopped) return;
    controller = new AbortController();
    try {
      const response = await fetch(url, {
        headers: { Accept: 'text/event-stream', Authorization: `Bearer ${token}` },
        cache: 'no-store',
        signal: controller.signal,
      });
      if (!response.ok || !response.body) {
        throw new StreamRefused(`The stream was refused (${response.status}).`);
      }
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      const push = createEventParser(deliver);
      for (;;) {
        const { done, value } = await reader.read();
        if (done || stopped) break;
        push(decoder.decode(value, { stream: true }));
      }
    } catch (error) {
      if (stopped) return;
      if (error instanceof StreamRefused) {
        fail(error);
        return;
      }
      // Otherwise the connection dropped: open it again below, like the device services do.
    }
    if (!stopped) retry = setTimeout(() => void connect(), RECONNECT_DELAY_MS);
  }

  void connect();

  return () => {
    stopped = true;
    if (retry) clearTimeout(retry);
    controller?.abort();
  };
}
