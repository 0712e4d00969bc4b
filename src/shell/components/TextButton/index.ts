export { TextButton } from '@/shell/components/TextButton/TextButton';
