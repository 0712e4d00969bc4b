export { WalkthroughScreen } from '@/shell/walkthrough/WalkthroughScreen/WalkthroughScreen';
