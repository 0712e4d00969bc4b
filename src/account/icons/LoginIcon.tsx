/*
 * Draws a frame left open on one side and an arrow whose tip, at x 12, ends just inside it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** An arrow going into an open frame: the sign-in rows. */
export function LoginIcon({ size = 20 }: IconProps) {
  // Scaling takes the line width along: at size 40 the 1.6 strokes come out 3.2 wide.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M11 3 H16 A1.5 1.5 0 0 1 17.5 4.5 V15.5 A1.5 1.5 0 0 1 16 17 H11"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M2.5 10 H12 M8.5 6.5 L12 10 L8.5 13.5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
