import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Three white dots one above the other: the action menu of a collapsed card or a Nest card. */
export function ThreeDotsWhiteIcon({ color = '#FFFFFF', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={3} r={1.8} fill={color} />
      <Circle cx={9} cy={9} r={1.8} fill={color} />
      <Circle cx={9} cy={15} r={1.8} fill={color} />
    </Svg>
  );
}
