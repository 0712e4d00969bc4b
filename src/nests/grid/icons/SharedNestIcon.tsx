import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Two white figures, the badge mark of a Nest shared with other people. */
export function SharedNestIcon({ color = '#FFFFFF', size = 9 }: IconProps) {
  return (
    <Svg width={size} height={(size * 10) / 9} viewBox="0 0 9 10" fill="none">
      <Circle cx={3.4} cy={2.6} r={1.7} stroke={color} strokeWidth={0.9} />
      <Path d="M0.6 9.2c0-1.9 1.2-3.1 2.8-3.1s2.8 1.2 2.8 3.1" stroke={color} strokeWidth={0.9} />
      <Path d="M6 1.2a1.6 1.6 0 0 1 0 3" stroke={color} strokeWidth={0.9} />
      <Path d="M6.9 6.2c1 .4 1.6 1.5 1.6 3" stroke={color} strokeWidth={0.9} />
    </Svg>
  );
}
