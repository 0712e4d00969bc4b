export * from '@/social/share/ShareNestBottomSheet/ShareNestBottomSheet';
