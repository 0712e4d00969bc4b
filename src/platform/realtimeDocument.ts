// Local real-time documents for the web app, the demo and the tests: the local back end streams
// each new version of a document as Server-Sent Events.
import { getApiBaseUrl } from '@/platform/environment';
import { followEventStream } from '@/platform/eventStream';
import type { Detach, RealtimeDocumentService } from './realtimeDocument.types';

export * from './realtimeDocument.types';
export {
  createEventParser,
  RECONNECT_DELAY_MS,
  setStreamTokenProvider as setRealtimeTokenProvider,
  type StreamEvent,
} from '@/platform/eventStream';

export const realtimeDocument: RealtimeDocumentService = {
  listen<T extends object>(
    collectionPath: string,
    documentId: string,
    onNext: (document: T | null) => void,
    onError: (error: Error) => void,
  ): Detach {
    return followEventStream({
      url: `${getApiBaseUrl()}/realtime/${encodeURIComponent(collectionPath)}/${encodeURIComponent(documentId)}`,
      onEvent(event) {
        if (event.type !== 'document') return;
        let document: T | null;
        try {
          document = JSON.parse(event.data) as T | null;
        } catch {
          // A garbled event is skipped; the next version replaces it anyway.
          return;
        }
        onNext(document);
      },
      onStop: onError,
    });
  },
};
