import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** The app tour's close sign: a white cross. */
export function CloseIcon({ color = '#FFFFFF', size = 35 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" fill="none">
      <Path d="M10 10l15 15M25 10 10 25" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
