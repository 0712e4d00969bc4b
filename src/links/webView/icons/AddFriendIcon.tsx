/*
 * Draws the icon with strokes in a 20-unit box, so size scales the line width too: at size 40 the
 * 1.5 lines come out 3 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A person with a plus sign beside them. */
export function AddFriendIcon({ color = '#0D0E36', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8} cy={6} r={3.2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2 17.5 C2 13.6 4.6 11.6 8 11.6 S14 13.6 14 17.5 M16 5 V11 M13 8 H19"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
