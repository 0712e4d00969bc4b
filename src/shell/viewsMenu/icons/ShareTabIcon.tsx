/*
 * Strokes three unfilled circles and their connecting lines in the entry's tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ViewIconProps } from '@/shell/viewsMenu/icons/types';

/** Nests shared with the user: three dots joined by two lines. */
export function ShareTabIcon({ color, size = 14 }: ViewIconProps) {
  // The drawing is narrower than it is high, so the width is derived from `size`: 14 gives 12, and
  // 28 gives 24.
  return (
    <Svg width={(size * 12) / 14} height={size} viewBox="0 0 12 14" fill="none">
      <Circle cx={9.5} cy={2.5} r={1.8} stroke={color} strokeWidth={1} />
      <Circle cx={2.5} cy={7} r={1.8} stroke={color} strokeWidth={1} />
      <Circle cx={9.5} cy={11.5} r={1.8} stroke={color} strokeWidth={1} />
      <Path d="M8 3.5 4 6M4 8l4 2.5" stroke={color} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
