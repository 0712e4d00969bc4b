export * from '@/links/badges/CategoryBadge/CategoryBadge';
