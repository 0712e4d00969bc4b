// What the app needs of the system's share-in facility: the items another app shared, delivered
// once per share, and the errors the facility runs into.
export interface SharedItem {
  /** The shared web link, possibly percent-encoded or with text around it. */
  weblink?: string | null;
  [field: string]: unknown;
}

export type ShareHandler = (items: SharedItem[]) => void;
export type ShareErrorHandler = (error: unknown) => void;

export interface ShareReceiver {
  /**
   * Starts handing shares to `onShare`. `protocol` tells the facility which app it serves (the
   * bundle identifier). The facility itself is registered once for the app's life; the returned
   * function only stops this caller's deliveries.
   */
  listen(onShare: ShareHandler, onError: ShareErrorHandler, protocol: string): () => void;
}
