/*
 * Draws a cross from two identical rounded bars. Each is centred on (12, 12), as 11.3 + 0.7 and 4
 * + 8 show, and turned 45 degrees either way about that point.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** The thin cross that empties a search field. */
export function InputClearIcon({ color = '#000000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={11.3}
        y={4}
        width={1.4}
        height={16}
        rx={0.7}
        fill={color}
        transform="rotate(45 12 12)"
      />
      <Rect
        x={11.3}
        y={4}
        width={1.4}
        height={16}
        rx={0.7}
        fill={color}
        transform="rotate(-45 12 12)"
      />
    </Svg>
  );
}
