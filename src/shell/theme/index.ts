export * from '@/shell/theme/fonts';
export * from '@/shell/theme/sizes';
export * from '@/shell/theme/globalStyles';
export * from '@/shell/theme/hitSlop';
export * from '@/shell/theme/strings';
