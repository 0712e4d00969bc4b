import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Three black dots one above the other: the action menu of an expanded card. */
export function ThreeDotsBlackIcon({ color = '#000000', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={3} r={1.8} fill={color} />
      <Circle cx={9} cy={9} r={1.8} fill={color} />
      <Circle cx={9} cy={15} r={1.8} fill={color} />
    </Svg>
  );
}
