/*
 * Draws a left-pointing chevron as one stroked path on a 20-unit square, running from (12.5, 3.5)
 * to the tip at (6, 10) and back to (12.5, 16.5).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** The back chevron of screen headers: white, pointing left. */
export function BackButtonIcon({ color = '#FFFFFF', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.5 3.5 6 10l6.5 6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
