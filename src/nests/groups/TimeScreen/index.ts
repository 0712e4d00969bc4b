export * from '@/nests/groups/TimeScreen/TimeScreen';
