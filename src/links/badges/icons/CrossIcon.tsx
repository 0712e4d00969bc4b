import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CrossIconProps {
  color?: ColorValue;
  size?: number;
}

/** A square cross; the remove button of a removable tag badge. */
export function CrossIcon({ color = '#FFFFFF', size = 14 }: CrossIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M3 3l8 8M11 3l-8 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
