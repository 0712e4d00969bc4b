/*
 * Draws a fixed-colour trash can over a white disc that fills the 24 by 24 grid at 80 percent
 * opacity, so a little of the background shows through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A blue trash can on a white disc. */
export function TrashIconSmall({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" fillOpacity={0.8} />
      <Path
        d="M7 8.5 H17 M10 8.5 V7 H14 V8.5 M8.3 8.5 L9 17 H15 L15.7 8.5"
        stroke="#1430E4"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
