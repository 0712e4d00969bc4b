export * from '@/social/share/ShareLinkBottomSheet/ShareLinkBottomSheet';
