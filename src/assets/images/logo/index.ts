export {
  NESTORY_LOGO_HEIGHT,
  NESTORY_LOGO_WIDTH,
  NestoryLogo,
  type NestoryLogoProps,
} from '@/assets/images/logo/NestoryLogo';
export { NestoryGeneralIcon } from '@/assets/images/logo/NestoryGeneralIcon';
