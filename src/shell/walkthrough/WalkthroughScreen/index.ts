export {
  WalkthroughScreen,
  handleFinish,
} from '@/shell/walkthrough/WalkthroughScreen/WalkthroughScreen';
