/*
 * Draws a single closed path with a stroke and no fill, so the tint colours just the outline; the
 * square drawing scales with `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { ViewIconProps } from '@/shell/viewsMenu/icons/types';

/** The Nest grid: a house outline. */
export function NestsTabIcon({ color, size = 14 }: ViewIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.5 6 7 1.5 12.5 6v6a.5.5 0 0 1-.5.5H2a.5.5 0 0 1-.5-.5V6Z"
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
