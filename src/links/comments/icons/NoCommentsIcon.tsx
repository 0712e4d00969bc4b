/*
 * Draws a speech bubble and a diagonal strike, both painted with one purple-to-blue gradient that
 * spans the whole 55 by 46 grid, so the colours run on from one shape to the other.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** A speech bubble crossed out by a line. */
export function NoCommentsIcon({ size = 55 }: IconProps) {
  // The gradient's `id` and the `url(#...)` in `paint` must be the same text, or neither stroke
  // finds its colour.
  const gradientId = useSvgId('no-comments');
  const paint = `url(#${gradientId})`;
  return (
    <Svg width={size} height={(size * 46) / 55} viewBox="0 0 55 46" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="55"
          y2="46"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#942FFD" />
          <Stop offset="1" stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      <Path
        d="M11 4 H44 A5 5 0 0 1 49 9 V28 A5 5 0 0 1 44 33 H24 L14 41 V33 H11 A5 5 0 0 1 6 28 V9 A5 5 0 0 1 11 4 Z"
        stroke={paint}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M4 44 L51 2" stroke={paint} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
