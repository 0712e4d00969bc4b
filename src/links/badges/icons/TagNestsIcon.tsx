import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A price tag in blue on a pale blue fill; heads the tag row. */
export function TagNestsIcon({ size = 18 }: IconProps) {
  return (
    <Svg width={size} height={(size * 17) / 18} viewBox="0 0 18 17" fill="none">
      <Path
        d="M1.5 2.2v5.1c0 .4.2.8.5 1.1l7.3 7.1c.6.6 1.5.6 2.1 0l4.9-4.8c.6-.6.6-1.5 0-2.1L8.9 1.5A1.6 1.6 0 0 0 7.8 1H2.7c-.7 0-1.2.5-1.2 1.2Z"
        fill="#E8EAFC"
        stroke="#1530E4"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={5.2} cy={4.8} r={1.4} fill="#1530E4" />
    </Svg>
  );
}
