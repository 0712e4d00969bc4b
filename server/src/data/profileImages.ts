// Profile pictures: one object a person, keyed by their uid.
import type { DocumentStore } from './store';

export interface StoredPicture {
  contentType: string;
  /** The picture's bytes in base64. */
  data: string;
  downloadToken: string;
  updatedAt: string;
}

export const picturesOf = (store: DocumentStore) =>
  store.collection<StoredPicture>('profileImages');
