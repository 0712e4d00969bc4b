import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/** A square entered by an arrow from its open corner: open the link inside the app. */
export function InternallyLinkIcon({ color = '#142FE4', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 4 H17 A3 3 0 0 1 20 7 V17 A3 3 0 0 1 17 20 H7 A3 3 0 0 1 4 17 V11"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 4 L13 13 M13 7.5 V13 H7.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
