// What the app needs of its real-time document service (Cloud Firestore on devices): follow one
// document and hear of each new version until it lets go.
export type DocumentData = Record<string, unknown>;

/** Stops listening; calling it again does nothing. */
export type Detach = () => void;

export interface RealtimeDocumentService {
  /**
   * Calls `onNext` with the document as it is now and then with every new version; `null` means
   * the document does not exist. After `onError` no more versions arrive.
   */
  listen<T extends object = DocumentData>(
    collectionPath: string,
    documentId: string,
    onNext: (document: T | null) => void,
    onError: (error: Error) => void,
  ): Detach;
}
