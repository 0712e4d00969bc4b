/*
 * Draws a padlock from a shackle, a body and a keyhole line, all stroked with one gradient.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** The gradient padlock of the password and lock-password pages. */
export function LockIcon({ size = 77 }: IconProps) {
  const gradientId = useSvgId('lock');
  // The gradient is laid out in drawing units, not per shape. The keyhole is a vertical line with
  // a box of zero width, on which a gradient relative to the shape's box would not paint.
  const stroke = `url(#${gradientId})`;

  return (
    <Svg width={size} height={(size * 85) / 77} viewBox="0 0 77 85" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={77} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#942FFD" />
          <Stop offset={1} stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      <Path
        d="M18.5 36 V25 A20 20 0 0 1 58.5 25 V36"
        stroke={stroke}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect x={3.5} y={36} width={70} height={45.5} rx={10} stroke={stroke} strokeWidth={7} />
      <Path d="M38.5 54 V63" stroke={stroke} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
