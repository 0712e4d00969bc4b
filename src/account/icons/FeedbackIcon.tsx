/*
 * Draws a page outline, its folded corner and three lines of text as strokes, scaled from a
 * 20-unit picture.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** A page with lines of text: "Leave feedback". */
export function FeedbackIcon({ size = 20 }: IconProps) {
  // The colour is fixed to the theme's blue: only the size is taken from the shared icon props.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 2.5 H12.5 L16 6 V17.5 H4 Z"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M12.5 2.5 V6 H16" stroke={stroke} strokeWidth={1.4} strokeLinejoin="round" />
      <Path
        d="M6.8 9 H13.2 M6.8 11.8 H13.2 M6.8 14.6 H11"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
