/*
 * Draws a bell whose body is filled, with the clapper, the stem and the two side marks stroked in
 * the same blue. The canvas is 33 by 30 and the height keeps that ratio to `size`, so 66 gives 66
 * by 60.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

const BLUE = '#1530E4';

/** The filled blue bell with ringing marks of a link that has a reminder. */
export function WithRemainderIcon({ size = 33 }: IconProps) {
  return (
    <Svg width={size} height={(size * 30) / 33} viewBox="0 0 33 30" fill="none">
      <Path
        d="M16.5 4c-4.4 0-7.6 3.3-7.6 7.8v5.1l-2.4 4.2h20l-2.4-4.2v-5.1C24.1 7.3 20.9 4 16.5 4Z"
        fill={BLUE}
      />
      <Path d="M13.5 24a3 3 0 0 0 6 0" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.2 6.5A11 11 0 0 0 2.5 12" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M27.8 6.5a11 11 0 0 1 2.7 5.5" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16.5 1.5v2.5" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
