/*
 * Draws an outlined speech bubble on a 28 by 29 grid; the caller picks stroke colour and width,
 * and the height follows, so size 56 gives 58.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A speech bubble. */
export function CommentsIcon({ color = '#1430E4', size = 28 }: IconProps) {
  return (
    <Svg width={size} height={(size * 29) / 28} viewBox="0 0 28 29" fill="none">
      <Path
        d="M5 4 H23 A3 3 0 0 1 26 7 V18 A3 3 0 0 1 23 21 H12 L6 26 V21 H5 A3 3 0 0 1 2 18 V7 A3 3 0 0 1 5 4 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
