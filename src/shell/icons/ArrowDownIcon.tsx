import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

export interface ChevronProps extends IconProps {
  /** The line's weight, in the units of a 24-wide drawing. */
  strokeWidth?: number;
}

/** The chevron that points down: a closed section, or an order from high to low. */
export function ArrowDownIcon({ color = '#000000', size = 24, strokeWidth = 2 }: ChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9 L12 15 L18 9"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
