import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import {
  deleteCommentAction,
  getAllCommentsAction,
  postCommentAction,
} from '@/core/store/actions/commentsActions';
import type { Comment } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

// Comments of the link whose comments screen is open, newest first.
export interface CommentsState {
  comments: Comment[];
  isLoading: boolean;
}

export const commentsInitialState: CommentsState = {
  comments: [],
  isLoading: false,
};

// The moment a comment was written; a date the server sent unreadable sorts as the oldest.
function writtenAt(comment: Comment): number {
  const time = Date.parse(comment.createdAt);
  return Number.isNaN(time) ? -Infinity : time;
}

// Newest first; the sort is stable, so comments of the same moment keep the server's order.
export function newestFirst(comments: readonly Comment[]): Comment[] {
  return [...comments].sort((a, b) => {
    const ta = writtenAt(a);
    const tb = writtenAt(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}

export const commentsSlice = createSlice({
  name: 'comments',
  initialState: commentsInitialState,
  reducers: {
    resetState: () => commentsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllCommentsAction.fulfilled, (state, action) => {
        state.comments = newestFirst(action.payload ?? []);
        state.isLoading = false;
      })
      .addCase(postCommentAction.fulfilled, (state, action) => {
        // A new comment is the newest one: it goes in front without sorting again.
        if (action.payload) state.comments.unshift(action.payload);
        state.isLoading = false;
      })
      .addCase(deleteCommentAction.fulfilled, (state, action) => {
        const { commentId } = action.meta.arg;
        state.comments = state.comments.filter((comment) => comment._id !== commentId);
        state.isLoading = false;
      })
      .addMatcher(
        isAnyOf(
          getAllCommentsAction.pending,
          postCommentAction.pending,
          deleteCommentAction.pending,
        ),
        (state) => {
          state.isLoading = true;
        },
      )
      // A failed request keeps the rows that are shown.
      .addMatcher(
        isAnyOf(
          getAllCommentsAction.rejected,
          postCommentAction.rejected,
          deleteCommentAction.rejected,
        ),
        (state) => {
          state.isLoading = false;
        },
      );
  },
});

export const commentsActions = commentsSlice.actions;
export const { resetState } = commentsSlice.actions;

// Named reads of this slice, for the screens.
export const selectComments = (state: RootState) => state.comments.comments;
export const selectCommentsLoading = (state: RootState) => state.comments.isLoading;
