export * from '@/nests/groups/LocationsScreen/LocationsScreen';
