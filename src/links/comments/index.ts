export * from '@/links/comments/CommentedLink';
export * from '@/links/comments/CommentInput';
export * from '@/links/comments/Comments';
export * from '@/links/comments/LinkCommentsList';
export * from '@/links/comments/LinkCommentsScreen';
