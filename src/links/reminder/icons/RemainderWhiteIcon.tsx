/*
 * Draws a white bell from two stroked paths on a 23 by 20 canvas. `size` is the width and the
 * height is 20/23 of it, so 46 gives 46 by 40.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

const WHITE = '#FFFFFF';

/** The white outline bell of the reminder row in the link menus. */
export function RemainderWhiteIcon({ size = 23 }: IconProps) {
  return (
    <Svg width={size} height={(size * 20) / 23} viewBox="0 0 23 20" fill="none">
      <Path
        d="M11.5 2.2c-3.1 0-5.3 2.3-5.3 5.4v3.5l-1.7 2.9h14l-1.7-2.9V7.6c0-3.1-2.2-5.4-5.3-5.4Z"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.4 16.2a2.1 2.1 0 0 0 4.2 0"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
