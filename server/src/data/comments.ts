// Comments on links.
import type { DocumentStore } from './store';
import { getUserRecord } from './users';

export interface StoredComment {
  linkId: string;
  content: string;
  /** uid of the author; also the document owner. */
  ownerId: string;
  createdAt: string;
}

/** A comment as the app reads it: the author joined in. */
export interface CommentEntry {
  _id: string;
  content: string;
  createdAt: string;
  owner: { _id: string; nickname: string; displayName: string; image: string };
}

export const commentsOf = (store: DocumentStore) => store.collection<StoredComment>('comments');

export function commentEntry(
  store: DocumentStore,
  id: string,
  stored: StoredComment,
): CommentEntry {
  // A deleted account's comments stay readable, without a name.
  const author = getUserRecord(store, stored.ownerId);
  return {
    _id: id,
    content: stored.content,
    createdAt: stored.createdAt,
    owner: {
      _id: stored.ownerId,
      nickname: author?.nickname ?? '',
      displayName: author?.displayName ?? '',
      image: author?.image ?? '',
    },
  };
}
