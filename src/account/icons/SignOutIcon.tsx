/*
 * Draws a shackle, a rounded body and a short keyhole line as strokes of one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** A padlock: "Sign Out". */
export function SignOutIcon({ size = 22 }: IconProps) {
  // Both ends of the shackle stop at y 10, the body's top edge, so they meet without a gap.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M6.5 10 V7 A4.5 4.5 0 0 1 15.5 7 V10"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={14} height={10} rx={2} stroke={stroke} strokeWidth={1.6} />
      <Path d="M11 14 V16" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
