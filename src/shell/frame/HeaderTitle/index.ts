export { HeaderTitle } from '@/shell/frame/HeaderTitle/HeaderTitle';
