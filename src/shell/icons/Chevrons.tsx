import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

export interface ChevronProps extends IconProps {
  /** The line's weight, in the units of a 24-wide drawing. */
  strokeWidth?: number;
}

const DOWN = 'M6 9 L12 15 L18 9';
const UP = 'M6 15 L12 9 L18 15';

function Chevron({
  d,
  color = '#000000',
  size = 24,
  strokeWidth = 2,
}: ChevronProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chevron that points down: a closed section, or an order from high to low. */
export const ArrowDownIcon = (props: ChevronProps) => <Chevron d={DOWN} {...props} />;

/** The chevron that points up: an open section, or an order from low to high. */
export const ArrowUpIcon = (props: ChevronProps) => <Chevron d={UP} {...props} />;
