import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

// A disc with a head and shoulders cut out of it (even-odd fill). The shoulders end on the
// disc's own edge, so the cut-out opens at the bottom like a bust.
const BUST =
  'M28 0 A28 28 0 1 1 27.99 0 Z' +
  'M28 13 A9 9 0 1 0 28.01 13 Z' +
  'M6.55 46 C9.2 38.4 17.6 33.5 28 33.5 C38.4 33.5 46.8 38.4 49.45 46 A28 28 0 0 1 6.55 46 Z';

/** The stand-in for a user without a picture of their own. */
export function ProfileImageIcon({ color = '#000000', size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d={BUST} fill={color} fillOpacity={0.5} fillRule="evenodd" />
    </Svg>
  );
}
