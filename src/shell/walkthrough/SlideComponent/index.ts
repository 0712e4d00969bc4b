export { SlideComponent } from '@/shell/walkthrough/SlideComponent/SlideComponent';
