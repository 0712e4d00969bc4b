export * from '@/social/share/BottomSheetWithBtnAndSearch/BottomSheetWithBtnAndSearch';
