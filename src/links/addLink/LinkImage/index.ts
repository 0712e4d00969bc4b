export * from '@/links/addLink/LinkImage/LinkImage';
