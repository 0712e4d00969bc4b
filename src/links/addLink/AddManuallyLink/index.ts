export * from '@/links/addLink/AddManuallyLink/AddManuallyLink';
