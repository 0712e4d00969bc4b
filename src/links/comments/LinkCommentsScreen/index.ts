export * from '@/links/comments/LinkCommentsScreen/LinkCommentsScreen';
