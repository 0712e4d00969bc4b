export * from '@/links/card/LinkCard/LinkCard';
