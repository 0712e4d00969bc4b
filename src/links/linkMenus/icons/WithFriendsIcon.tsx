/*
 * Draws two stroked figures in a square box, scaled by size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Outline of two people side by side. */
export function WithFriendsIcon({ color = '#FFFFFF', size = 15 }: IconProps) {
  // The second figure has a smaller head (1.9 against 2.3) and only one shoulder, starting right
  // of the first, so the outlines stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Circle cx={5.5} cy={4.5} r={2.3} stroke={color} strokeWidth={1.1} />
      <Path d="M1 13 C1 9.8 3 8.4 5.5 8.4 S10 9.8 10 13" stroke={color} strokeWidth={1.1} />
      <Circle cx={10.5} cy={3.8} r={1.9} stroke={color} strokeWidth={1.1} />
      <Path d="M11 7.4 C13 7.6 14.2 9 14.2 11.6" stroke={color} strokeWidth={1.1} />
    </Svg>
  );
}
