export {
  PHONE_COLUMN_MAX_WIDTH,
  PHONE_COLUMN_SURROUND,
  appFrameInWindow,
  installPhoneColumn,
  type AppFrame,
} from '@/shell/phoneColumn/phoneColumn';
