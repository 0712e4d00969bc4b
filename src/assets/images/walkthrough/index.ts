export { WalkthroughPageTwoImg } from '@/assets/images/walkthrough/WalkthroughPageTwoImg';
export { WalkthroughPageThreeImg } from '@/assets/images/walkthrough/WalkthroughPageThreeImg';
