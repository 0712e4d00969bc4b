export { AppText } from '@/shell/components/AppText/AppText';
