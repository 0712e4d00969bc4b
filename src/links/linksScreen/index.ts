export * from '@/links/linksScreen/LinksScreen';
