/*
 * Draws two overlapping stroked pills, where size means the width.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Two chain links lying across each other. */
export function SaveLinkIcon({ color = '#FFFFFF', size = 24 }: IconProps) {
  // A radius of 4 on a height of 8 makes fully round ends; size 48 gives height 40.
  return (
    <Svg width={size} height={(size * 20) / 24} viewBox="0 0 24 20" fill="none">
      <Rect x={1.5} y={6} width={12} height={8} rx={4} stroke={color} strokeWidth={1.6} />
      <Rect x={10.5} y={6} width={12} height={8} rx={4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
