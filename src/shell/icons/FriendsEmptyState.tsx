/*
 * Draws two outlined figures whose strokes all take one horizontal gradient. The gradient is
 * defined inside the drawing and reached by id, so the id in the definition and the one in the
 * stroke must stay the same.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** Two people in gradient outline: the picture of an empty friends list that can be reloaded. */
export function FriendsEmptyState({ size = 63 }: IconProps) {
  // Two copies on one page need different ids, which is why the name alone is not enough.
  const gradientId = useSvgId('friends-empty-state');
  const stroke = `url(#${gradientId})`;

  // The height keeps the 63 by 58 proportion: a size of 126 gives a height of 116.
  return (
    <Svg width={size} height={(size * 58) / 63} viewBox="0 0 63 58" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={63} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#942FFD" />
          <Stop offset={1} stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      {/* The friend in front. */}
      <Circle cx={22} cy={16} r={9.5} stroke={stroke} strokeWidth={5} />
      <Path
        d="M5 53 V49 C5 40.5 12.5 34 22 34 C31.5 34 39 40.5 39 49 V53 Z"
        stroke={stroke}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      {/* The friend behind, half hidden. */}
      <Circle cx={45} cy={13.5} r={7} stroke={stroke} strokeWidth={5} />
      <Path
        d="M46 29.5 C53.5 30.5 58.5 36.5 58.5 44 V53 H47"
        stroke={stroke}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
