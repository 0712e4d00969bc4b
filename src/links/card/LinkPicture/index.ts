export * from '@/links/card/LinkPicture/LinkPicture';
