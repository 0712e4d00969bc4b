import {
  NESTORY_LOGO_HEIGHT,
  NESTORY_LOGO_WIDTH,
  NestoryLogo,
} from '@/assets/images/logo/NestoryLogo';

/** The logo at its fixed size, as the splash screen shows it in the middle of the screen. */
export function NestoryGeneralIcon() {
  return <NestoryLogo width={NESTORY_LOGO_WIDTH} height={NESTORY_LOGO_HEIGHT} />;
}
