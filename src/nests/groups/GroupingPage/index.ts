export * from '@/nests/groups/GroupingPage/GroupingPage';
