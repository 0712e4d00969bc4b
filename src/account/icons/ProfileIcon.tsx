/*
 * Draws two shapes filled from one gradient that runs from corner to corner of a 76-unit picture.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** A head and shoulders in the app's purple-to-blue gradient: the log-in and sign-up pages. */
export function ProfileIcon({ size = 76 }: IconProps) {
  // The definition and the fill must use the same id, or the shapes find no gradient.
  const gradientId = useSvgId('profile');
  const fill = `url(#${gradientId})`;

  // With userSpaceOnUse both shapes share one sweep of colour instead of each starting its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={0}
          x2={76}
          y2={76}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#942FFD" />
          <Stop offset={1} stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      <Circle cx={38} cy={22} r={16} fill={fill} />
      <Path d="M6 72 C6 52 20 42 38 42 C56 42 70 52 70 72 Z" fill={fill} />
    </Svg>
  );
}
