/*
 * Strokes a pin and a small circle in the entry's tint. The circle inherits no fill, so it shows
 * as a ring, centred at (9, 7.2) like the pin's round head.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ViewIconProps } from '@/shell/viewsMenu/icons/types';

/** Links by place: a map pin with a dot inside. */
export function PlaceTabIcon({ color, size = 18 }: ViewIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 16.5S3.5 11.2 3.5 7.2a5.5 5.5 0 0 1 11 0c0 4-5.5 9.3-5.5 9.3Z"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={7.2} r={2} stroke={color} strokeWidth={1.1} />
    </Svg>
  );
}
