export * from '@/links/badges/TagBadge/TagBadge';
