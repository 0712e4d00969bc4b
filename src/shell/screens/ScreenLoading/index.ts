export { ScreenLoading } from './ScreenLoading';
export { ScreenLoadError, SCREEN_LOAD_FAILED, TRY_AGAIN } from './ScreenLoadError';
