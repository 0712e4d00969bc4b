/*
 * Draws an eye outline and iris in a square box. Its default colour is black, unlike the navy of
 * the crossed-out eye, so a field that swaps the two should pass a colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** An open eye: the secret text of a field is shown. */
export function ToggleShowPasswordIcon({ color = '#000000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.75 12 C4.6 7 8 5 12 5 C16 5 19.4 7 22.25 12 C19.4 17 16 19 12 19 C8 19 4.6 17 1.75 12 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.25} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
