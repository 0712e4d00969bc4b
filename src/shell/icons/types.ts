import type { ColorValue } from 'react-native';

/** Props of the one-colour icons; each icon draws in its own colour unless told otherwise. */
export interface IconProps {
  color?: ColorValue;
}
