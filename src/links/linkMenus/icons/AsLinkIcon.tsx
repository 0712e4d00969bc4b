/*
 * Draws a stroked glyph whose colour and side length come from the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** One chain link drawn as two interlocked rounded loops. */
export function AsLinkIcon({ color = '#FFFFFF', size = 16 }: IconProps) {
  // The path uses 16-unit viewBox coordinates, so size 32 doubles it and its 1.4 stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6.8 9.2 L9.2 6.8 M7.4 4.2 L8.6 3 A2.8 2.8 0 0 1 13 7.4 L11.8 8.6 M8.6 11.8 L7.4 13 A2.8 2.8 0 0 1 3 8.6 L4.2 7.4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
