/*
 * Draws a stroked ring around a filled disc and wedge in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A keyhole in a circle: the privacy row. */
export function PrivacyIcon({ color = '#000000', size = 20 }: IconProps) {
  // The wedge starts at y 9.5, above the disc's lower edge at 10.5, so they join.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.6} stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={8.3} r={2.2} fill={color} />
      <Path d="M9 9.5 L8.2 14 H11.8 L11 9.5 Z" fill={color} />
    </Svg>
  );
}
