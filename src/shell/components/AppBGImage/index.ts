export { AppBGImage } from '@/shell/components/AppBGImage/AppBGImage';
export { BackgroundTypes } from '@/shell/components/AppBGImage/backgroundTypes';
