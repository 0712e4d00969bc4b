export * from '@/links/linksScreen/LinksScreen';
export * from '@/links/linksScreen/linksScreenParams';
