export * from '@/nests/groups/SourceScreen/SourceScreen';
