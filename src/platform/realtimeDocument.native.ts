// Device real-time documents: Cloud Firestore snapshot listeners.
import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { RealtimeDocumentService } from './realtimeDocument.types';

export * from './realtimeDocument.types';

export const realtimeDocument: RealtimeDocumentService = {
  listen<T extends object>(
    collectionPath: string,
    documentId: string,
    onNext: (document: T | null) => void,
    onError: (error: Error) => void,
  ) {
    return onSnapshot(
      doc(getFirestore(), collectionPath, documentId),
      (snapshot) => onNext(snapshot.exists() ? (snapshot.data() as T) : null),
      onError,
    );
  },
};

// Firestore signs in through the identity service on its own; only the local stream needs this.
export function setRealtimeTokenProvider(_provider: (() => Promise<string>) | null): void {}
