import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** The small dark magnifier at the right end of the URL field. */
export function SearchIconBlack({ color = '#4E4E4E', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={7.75} cy={7.75} r={5.5} stroke={color} strokeWidth={1.6} />
      <Path d="M11.9 11.9 L16.2 16.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
