/*
 * Draws the front page as a full frame with three text lines and the rear page as an open stroke.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** Two stacked pages: the terms row. */
export function TermOfUseIcon({ color = '#000000', size = 20 }: IconProps) {
  // Nothing is filled, so the rear outline leaves out the part that would show through the front
  // page.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6 4.5 V3.5 A1.5 1.5 0 0 1 7.5 2 H15.5 A1.5 1.5 0 0 1 17 3.5 V13.5 A1.5 1.5 0 0 1 15.5 15 H14.5"
        stroke={color}
        strokeWidth={1.4}
      />
      <Rect x={3} y={5} width={11} height={13} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path
        d="M5.8 9 H11.2 M5.8 12 H11.2 M5.8 15 H9"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
