/*
 * Draws an eye outline and iris with a slash painted over them. The box is 24 by 22, so the
 * default size gives a height of 22, two less than the square open-eye icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A crossed-out eye: the secret text of a field is hidden. */
export function TogglePasswordIcon({ color = '#0D0E36', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={(size * 22) / 24} viewBox="0 0 24 22" fill="none">
      <Path
        d="M2 11 C4.8 6.2 8.2 4.25 12 4.25 C15.8 4.25 19.2 6.2 22 11 C19.2 15.8 15.8 17.75 12 17.75 C8.2 17.75 4.8 15.8 2 11 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={11} r={3} stroke={color} strokeWidth={1.5} />
      <Path d="M4 2 L20 20" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
