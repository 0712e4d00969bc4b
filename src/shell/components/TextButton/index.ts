export { TextButton, type TextButtonProps } from '@/shell/components/TextButton/TextButton';
