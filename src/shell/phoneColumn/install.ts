// Imported first of all, before any screen is drawn.
import { installPhoneColumn } from '@/shell/phoneColumn/phoneColumn';

installPhoneColumn();
