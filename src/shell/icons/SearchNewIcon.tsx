/*
 * Draws a magnifier with a gradient ring and a handle in the gradient's first colour. The gradient
 * runs from 3 to 45, the outer edges of the ring: 24 less and plus a radius of 18 and half the
 * stroke of 6.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** The large gradient magnifier of a search that found nothing. */
export function SearchNewIcon({ size = 57 }: IconProps) {
  const gradientId = useSvgId('search-new');

  return (
    <Svg width={size} height={(size * 56) / 57} viewBox="0 0 57 56" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1={3} y1={0} x2={45} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#142FE4" />
          <Stop offset={1} stopColor="#942FFD" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={18} stroke={`url(#${gradientId})`} strokeWidth={6} />
      <Path d="M38.5 38.5 L51.5 51" stroke="#142FE4" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
