export * from '@/social/share/ShareLinkWithFriendsBottomSheet/ShareLinkWithFriendsBottomSheet';
