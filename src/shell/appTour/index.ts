export { imagesAndroid, imagesIos } from '@/shell/appTour/appTourImages';
export * from '@/shell/appTour/ImagesSliderModal';
export * from '@/shell/appTour/icons';
