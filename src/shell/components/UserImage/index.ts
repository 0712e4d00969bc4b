export { UserImage } from '@/shell/components/UserImage/UserImage';
