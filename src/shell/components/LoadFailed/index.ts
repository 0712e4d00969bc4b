export * from '@/shell/components/LoadFailed/LoadFailed';
