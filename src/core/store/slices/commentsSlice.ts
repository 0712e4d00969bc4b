import { createSlice } from '@reduxjs/toolkit';

import type { Comment } from '@/core/types';

// Comments of the link whose comments screen is open, newest first.
export interface CommentsState {
  comments: Comment[];
  isLoading: boolean;
}

export const commentsInitialState: CommentsState = {
  comments: [],
  isLoading: false,
};

export const commentsSlice = createSlice({
  name: 'comments',
  initialState: commentsInitialState,
  reducers: {
    resetState: () => commentsInitialState,
  },
});

export const commentsActions = commentsSlice.actions;
export const { resetState } = commentsSlice.actions;
export const commentsReducer = commentsSlice.reducer;
