import type { ColorValue } from 'react-native';

/** The views-menu icons are line drawings tinted by their entry's state. */
export interface ViewIconProps {
  color: ColorValue;
}
