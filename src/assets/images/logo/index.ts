export { NestoryLogo } from '@/assets/images/logo/NestoryLogo';
export { NestoryGeneralIcon } from '@/assets/images/logo/NestoryGeneralIcon';
