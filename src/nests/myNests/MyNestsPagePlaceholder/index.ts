export * from '@/nests/myNests/MyNestsPagePlaceholder/MyNestsPagePlaceholder';
