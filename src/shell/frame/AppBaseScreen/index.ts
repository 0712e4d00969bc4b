export { AppBaseScreen, type AppBaseScreenProps } from '@/shell/frame/AppBaseScreen/AppBaseScreen';
