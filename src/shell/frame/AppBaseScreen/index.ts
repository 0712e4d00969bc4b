export { AppBaseScreen } from '@/shell/frame/AppBaseScreen/AppBaseScreen';
