export { UserImage, type UserImageProps } from '@/shell/components/UserImage/UserImage';
