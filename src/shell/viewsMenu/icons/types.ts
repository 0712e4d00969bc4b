import type { ColorValue } from 'react-native';

/** The views-menu icons are line drawings tinted by their entry's state. */
export interface ViewIconProps {
  color: ColorValue;
  /** The drawing's height; its width keeps the drawing's proportions. Each has its own default. */
  size?: number;
}
