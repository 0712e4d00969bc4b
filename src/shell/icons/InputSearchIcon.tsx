import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** The magnifier at the right end of an idle search field. */
export function InputSearchIcon({ color = '#000000', size = 26 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={11.25} cy={11.25} r={7} stroke={color} strokeWidth={2} />
      <Path d="M16.5 16.5 L22 22" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
