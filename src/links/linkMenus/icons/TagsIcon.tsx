/*
 * Draws a stroked outline with a thinner ring inside, where size means the width.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A price tag with its hole. */
export function TagsIcon({ color = '#FFFFFF', size = 24 }: IconProps) {
  // Height keeps the 24:21 viewBox ratio: size 24 gives 21, size 48 gives 42.
  return (
    <Svg width={size} height={(size * 21) / 24} viewBox="0 0 24 21" fill="none">
      <Path
        d="M2 3 V9.5 L12 19.5 L21.5 10 L11.5 1 H4 A2 2 0 0 0 2 3 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={6} r={1.6} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}
