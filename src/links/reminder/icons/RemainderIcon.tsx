/*
 * Draws a bell as three stroked paths on a 30 by 29 canvas. `size` sets the width and the height
 * follows at 29/30, so 30 gives 30 by 29 and 60 gives 60 by 58.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

const BLUE = '#1530E4';

/** The blue outline bell of a link without a reminder. */
export function RemainderIcon({ size = 30 }: IconProps) {
  return (
    <Svg width={size} height={(size * 29) / 30} viewBox="0 0 30 29" fill="none">
      <Path
        d="M15 3.5c-4.4 0-7.6 3.3-7.6 7.8v5.1L5 20.6h20l-2.4-4.2v-5.1c0-4.5-3.2-7.8-7.6-7.8Z"
        stroke={BLUE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 23.4a3 3 0 0 0 6 0" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 1.2v2.3" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
