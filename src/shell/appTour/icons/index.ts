export { CloseIcon } from '@/shell/appTour/icons/CloseIcon';
export { TourPlaceholderArtwork } from '@/shell/appTour/icons/TourPlaceholderArtwork';
