export { WalkthroughScreen, handleFinish } from '@/shell/walkthrough/WalkthroughScreen';
export { SlideComponent, type SlideComponentProps } from '@/shell/walkthrough/SlideComponent';
export { slides, type WalkthroughSlide } from '@/shell/walkthrough/slides';
