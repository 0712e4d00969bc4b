export * from '@/links/comments/CommentedLink/CommentedLink';
