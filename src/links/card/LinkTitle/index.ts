export * from '@/links/card/LinkTitle/LinkTitle';
