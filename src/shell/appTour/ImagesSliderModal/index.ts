export {
  ImagesSliderModal,
  type ImagesSliderModalProps,
} from '@/shell/appTour/ImagesSliderModal/ImagesSliderModal';
