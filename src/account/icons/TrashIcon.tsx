/*
 * Draws a lid with its handle, a tapering body and two ribs as strokes, scaled from a 20-unit
 * picture.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** A waste bin: "Delete Account". */
export function TrashIcon({ size = 20 }: IconProps) {
  // The sides start on the lid's line at y 5 and narrow from x 4.8 and 15.2 to 5.8 and 14.2 lower
  // down.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 5 H17 M8 5 V3 H12 V5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.8 5 L5.8 17 A1 1 0 0 0 6.8 18 H13.2 A1 1 0 0 0 14.2 17 L15.2 5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.3 8.5 V14.5 M11.7 8.5 V14.5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
