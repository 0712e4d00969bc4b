export * from '@/shell/components/AppText';
export * from '@/shell/components/AppBaseButton';
export * from '@/shell/components/Button';
export * from '@/shell/components/TextButton';
export * from '@/shell/components/CustomModal';
