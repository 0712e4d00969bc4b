/*
 * Draws a stroked glyph that is blue, not white, when no colour is given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Three dots joined by two lines: pass the link on. */
export function ShareIcon({ color = '#1430E4', size = 29 }: IconProps) {
  // Each line stops about 2.9 units from a circle's centre, under the ring's own stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 29 29" fill="none">
      <Path d="M9.5 13 L18.5 8.5 M9.5 16 L18.5 20.5" stroke={color} strokeWidth={1.6} />
      <Circle cx={7} cy={14.5} r={3.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={21} cy={7} r={3.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={21} cy={22} r={3.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
