export {
  SlideComponent,
  fitPicture,
  type SlideComponentProps,
} from '@/shell/walkthrough/SlideComponent/SlideComponent';
