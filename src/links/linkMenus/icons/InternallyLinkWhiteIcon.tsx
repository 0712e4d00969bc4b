import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** An arrow pointing into a square: open the page inside the app. */
export function InternallyLinkWhiteIcon({ color = '#FFFFFF', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        d="M8 2 H13.5 A2.5 2.5 0 0 1 16 4.5 V13.5 A2.5 2.5 0 0 1 13.5 16 H4.5 A2.5 2.5 0 0 1 2 13.5 V8 M2 2 L10 10 M10 5.5 V10 H5.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
