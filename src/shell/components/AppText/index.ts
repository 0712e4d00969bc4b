export { AppText, type AppTextProps } from '@/shell/components/AppText/AppText';
