export { WalkthroughScreen } from '@/shell/walkthrough/WalkthroughScreen';
export { SlideComponent } from '@/shell/walkthrough/SlideComponent';
