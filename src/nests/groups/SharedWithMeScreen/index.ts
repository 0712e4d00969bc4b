export * from '@/nests/groups/SharedWithMeScreen/SharedWithMeScreen';
