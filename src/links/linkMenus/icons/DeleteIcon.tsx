/*
 * Draws a stroked glyph slightly taller than wide, sized by its width.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A waste bin with its lid. */
export function DeleteIcon({ color = '#FFFFFF', size = 16 }: IconProps) {
  // Height follows the 16:17 viewBox: size 16 gives 17, size 32 gives 34.
  return (
    <Svg width={size} height={(size * 17) / 16} viewBox="0 0 16 17" fill="none">
      <Path
        d="M1 3.5 H15 M5.5 3.5 V1.5 H10.5 V3.5 M2.8 3.5 L3.8 15.5 H12.2 L13.2 3.5 M6.5 6.5 V12.5 M9.5 6.5 V12.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
