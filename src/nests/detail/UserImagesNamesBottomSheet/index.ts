export * from '@/nests/detail/UserImagesNamesBottomSheet/UserImagesNamesBottomSheet';
