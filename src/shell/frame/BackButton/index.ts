export { BackButton, type BackButtonProps } from '@/shell/frame/BackButton/BackButton';
