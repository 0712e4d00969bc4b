export { AppBaseButton } from '@/shell/components/AppBaseButton/AppBaseButton';
