export { InformationButton } from '@/shell/frame/InformationButton/InformationButton';
