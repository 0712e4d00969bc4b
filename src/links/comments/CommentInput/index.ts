export * from '@/links/comments/CommentInput/CommentInput';
