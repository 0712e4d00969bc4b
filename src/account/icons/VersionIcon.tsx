/*
 * Draws a nearly closed ring, an arrowhead at its end and two clock hands, all in one stroke
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** A clock face whose rim turns into an arrow: the version row. */
export function VersionIcon({ size = 26 }: IconProps) {
  // The large-arc flag takes the ring the long way round from (4.5, 13) to (7.2, 6.8), which
  // leaves the gap for the arrowhead.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path
        d="M4.5 13 A8.5 8.5 0 1 0 7.2 6.8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M3.6 4.4 L7.4 6.9 L5.3 10.8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13 8.5 V13 L16.2 15"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
