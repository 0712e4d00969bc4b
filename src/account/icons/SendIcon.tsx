/*
 * Draws one closed shape in a fixed 78-unit box, filled by a gradient from the top left to the
 * bottom right.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/shell/icons/useSvgId';

/** A paper plane in the app's gradient: the password-reset mail has gone out. */
export function SendIcon() {
  // This id ties the gradient's definition to the fill that refers to it, so both read the same
  // value.
  const gradientId = useSvgId('send');
  return (
    <Svg width={78} height={78} viewBox="0 0 78 78">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={0}
          x2={78}
          y2={78}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#942FFD" />
          <Stop offset={1} stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      <Path d="M4 36 L74 6 L56 72 L38 48 L64 16 L30 44 Z" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
