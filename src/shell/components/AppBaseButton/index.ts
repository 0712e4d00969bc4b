export {
  AppBaseButton,
  type AppBaseButtonProps,
} from '@/shell/components/AppBaseButton/AppBaseButton';
