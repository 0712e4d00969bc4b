export * from '@/links/dates/dates';
