export * from '@/links/comments/Comments/Comments';
