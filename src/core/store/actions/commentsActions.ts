import { createRestAction } from '@/core/api/failureRules';
import {
  deleteCommentFromLink,
  getAllCommentsOfLink,
  postCommentToLink,
} from '@/core/api/rest/comments';
import type { Comment } from '@/core/types';

export interface CommentInput {
  content: string;
  linkId: string;
}

export interface CommentRemoval {
  commentId: string;
  linkId: string;
}

// A failed request rejects with the server's answer when there was one, else with the error.
export const getAllCommentsAction = createRestAction<Comment[], string>(
  'comment/getAll',
  'body-if-answered',
  getAllCommentsOfLink,
);

export const postCommentAction = createRestAction<Comment, CommentInput>(
  'comments/postComment',
  'body-if-answered',
  ({ content, linkId }) => postCommentToLink(content, linkId),
);

// Fulfils with its own argument, so the list knows which comment to drop.
export const deleteCommentAction = createRestAction<CommentRemoval, CommentRemoval>(
  'comments/deleteComment',
  'body-if-answered',
  async (removal) => {
    await deleteCommentFromLink(removal.commentId, removal.linkId);
    return removal;
  },
);
