export { BootSplash } from './BootSplash';
