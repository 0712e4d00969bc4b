export * from '@/links/badges/icons/CrossIcon';
export * from '@/links/badges/icons/LinkNestsIcon';
export * from '@/links/badges/icons/TagNestsIcon';
