/*
 * Draws two arcs of equal radius, each ending in an arrowhead, so that together they read as a
 * turning loop.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** Two arrows chasing each other round: the password resets. */
export function ResetPasswordIcon({ size = 16 }: IconProps) {
  // Each arrowhead has its corner on its arc's end, (3, 5) and (13, 11), so they must move
  // together.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M13.5 6.5 A5.7 5.7 0 0 0 3 5 M2.5 9.5 A5.7 5.7 0 0 0 13 11"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M3 1.8 V5 H6.2 M13 14.2 V11 H9.8"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
