export { HeaderTitle, type HeaderTitleProps } from '@/shell/frame/HeaderTitle/HeaderTitle';
