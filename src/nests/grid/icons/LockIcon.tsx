import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** The small white padlock of a locked Nest's card badge. */
export function LockIcon({ color = '#FFFFFF', size = 8 }: IconProps) {
  return (
    <Svg width={size} height={(size * 10) / 8} viewBox="0 0 8 10" fill="none">
      <Path d="M2 4.5V3a2 2 0 0 1 4 0v1.5" stroke={color} strokeWidth={1.1} />
      <Rect x={0.75} y={4.5} width={6.5} height={4.8} rx={1.2} stroke={color} strokeWidth={1.1} />
    </Svg>
  );
}
