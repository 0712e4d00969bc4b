export { SPLASH_WAIT_MS, SplashScreen } from './SplashScreen';
