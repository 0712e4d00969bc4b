export type { WalkthroughPictureProps } from '@/assets/images/walkthrough/types';
export { WalkthroughPageTwoImg } from '@/assets/images/walkthrough/WalkthroughPageTwoImg';
export { WalkthroughPageThreeImg } from '@/assets/images/walkthrough/WalkthroughPageThreeImg';
