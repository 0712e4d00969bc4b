// Link comments screen.
export const Comments = {
  TITLE: 'Comments',
  EMPTY_STATE_COMMENTS: 'No comments yet',
} as const;
