import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A folder in blue on a pale blue fill; heads the Nest row. */
export function LinkNestsIcon({ size = 15 }: IconProps) {
  return (
    <Svg width={size} height={(size * 10) / 15} viewBox="0 0 15 10" fill="none">
      <Path
        d="M1 1.8c0-.5.4-.8.8-.8h3.6l1.3 1.4h6.5c.5 0 .8.4.8.8v5.9c0 .5-.4.9-.8.9H1.8a.8.8 0 0 1-.8-.9V1.8Z"
        fill="#E8EAFC"
        stroke="#1530E4"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
