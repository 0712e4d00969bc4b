export * from '@/nests/groups/RefreshableGridPage/RefreshableGridPage';
