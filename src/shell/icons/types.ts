import type { ColorValue } from 'react-native';

/**
 * Props of the icons: each draws in its own colour and at its own width unless told otherwise;
 * the height follows the width. Icons of several colours take only the size.
 */
export interface IconProps {
  color?: ColorValue;
  size?: number;
}
