export * from '@/links/comments/LinkCommentsList/LinkCommentsList';
