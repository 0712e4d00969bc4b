export { SliderDots } from '@/shell/walkthrough/SliderDots/SliderDots';
