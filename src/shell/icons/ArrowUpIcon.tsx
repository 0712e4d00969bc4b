import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

export interface ChevronProps extends IconProps {
  /** The line's weight, in the units of a 24-wide drawing. */
  strokeWidth?: number;
}

/** The chevron that points up: an open section, or an order from low to high. */
export function ArrowUpIcon({ color = '#000000', size = 24, strokeWidth = 2 }: ChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 15 L12 9 L18 15"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
