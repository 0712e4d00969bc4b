export * from '@/links/card/LinkTitleAndDescription/LinkTitleAndDescription';
