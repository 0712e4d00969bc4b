// What the link reader needs to read another site's page: a plain GET with none of the app's own
// headers or credentials, a time limit, a size cap, and a way to stop once enough has arrived.
export interface PageRequest {
  /** The only header sent with the request. */
  userAgent: string;
  /** The read fails when the whole page has not arrived by then. */
  timeoutMs: number;
  /** The body is cut there; a cut body counts as read, marked `truncated`. */
  maxBytes: number;
  /** Asked once the answer's headers are in; false ends the read before its body is fetched. */
  acceptsType?: (contentType: string) => boolean;
  /** Asked with the text read so far, after each part that arrives; true ends the read there. */
  isEnough?: (textSoFar: string) => boolean;
}

export interface FetchedPage {
  /** Where the page was finally read, after redirects. */
  url: string;
  status: number;
  contentType: string;
  /** The body as text, or as much of it as was read. */
  text: string;
  /** The body was not read to its end (cap reached, enough read, or type not accepted). */
  truncated: boolean;
  /** The page forbids other sites to show it in a frame; known where the relay reads it. */
  refusesFraming?: boolean;
}

export interface PageFetcher {
  /** Rejects when the page cannot be reached or does not arrive in time; any status resolves. */
  fetchPage(url: string, request: PageRequest): Promise<FetchedPage>;
}

export class PageFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageFetchError';
  }
}
