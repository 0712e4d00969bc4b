/*
 * Draws a stroked glyph wider than tall, where size means the width.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A folder with its tab. */
export function OrganizeIcon({ color = '#FFFFFF', size = 23 }: IconProps) {
  // Height keeps the 23:20 viewBox ratio: size 23 gives 20, size 46 gives 40.
  return (
    <Svg width={size} height={(size * 20) / 23} viewBox="0 0 23 20" fill="none">
      <Path
        d="M1.5 4 A2 2 0 0 1 3.5 2 H8.5 L10.5 4.5 H19.5 A2 2 0 0 1 21.5 6.5 V16 A2 2 0 0 1 19.5 18 H3.5 A2 2 0 0 1 1.5 16 Z M1.5 8 H21.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
