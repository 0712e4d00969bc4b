export { BackButton } from '@/shell/frame/BackButton/BackButton';
