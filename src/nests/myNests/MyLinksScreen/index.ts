export * from '@/nests/myNests/MyLinksScreen/MyLinksScreen';
