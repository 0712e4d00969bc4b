export { AppBGImage, type AppBGImageProps } from '@/shell/components/AppBGImage/AppBGImage';
export { BackgroundTypes } from '@/shell/components/AppBGImage/backgroundTypes';
