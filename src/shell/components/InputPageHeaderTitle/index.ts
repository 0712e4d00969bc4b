export {
  InputPageHeaderTitle,
  type InputPageHeaderTitleProps,
} from '@/shell/components/InputPageHeaderTitle/InputPageHeaderTitle';
