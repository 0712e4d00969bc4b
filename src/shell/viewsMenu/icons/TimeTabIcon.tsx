/*
 * Strokes a circle and one bent path in the entry's tint. The radius of 5.9 plus half the stroke,
 * 0.55, stays inside the 6.5 available, so the rim isn't clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ViewIconProps } from '@/shell/viewsMenu/icons/types';

/** Links by month: a clock face with its two hands. */
export function TimeTabIcon({ color, size = 13 }: ViewIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13" fill="none">
      <Circle cx={6.5} cy={6.5} r={5.9} stroke={color} strokeWidth={1.1} />
      <Path
        d="M6.5 3.2v3.3l2.3 1.5"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
