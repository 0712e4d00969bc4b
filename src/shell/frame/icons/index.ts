export { BackButtonIcon } from '@/shell/frame/icons/BackButtonIcon';
export { InformationIcon } from '@/shell/frame/icons/InformationIcon';
