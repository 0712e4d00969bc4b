export * from '@/social/friends/ListSeparator/ListSeparator';
