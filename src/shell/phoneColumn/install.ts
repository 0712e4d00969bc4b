// Imported first of all, before any screen has read the window's size.
import { installPhoneColumn } from '@/shell/phoneColumn/phoneColumn';

installPhoneColumn();
