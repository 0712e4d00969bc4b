export * from '@/links/linksScreen/LinksScreen/LinksScreen';
