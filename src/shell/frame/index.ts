export * from '@/shell/frame/AppBaseScreen';
export * from '@/shell/frame/BackButton';
export * from '@/shell/frame/HeaderTitle';
export * from '@/shell/frame/InformationButton';
export * from '@/shell/frame/icons';
