export { ImagesSliderModal } from '@/shell/appTour/ImagesSliderModal/ImagesSliderModal';
