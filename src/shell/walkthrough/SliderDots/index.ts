export { SliderDots, type SliderDotsProps } from '@/shell/walkthrough/SliderDots/SliderDots';
