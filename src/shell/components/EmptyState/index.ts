export { EmptyState, type EmptyStateProps } from '@/shell/components/EmptyState/EmptyState';
