/*
 * Draws a 24-unit picture scaled to the given size, with a stroked rim and letter stem and a
 * filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** The letter i in a circle: the About section's header. */
export function AboutIcon({ size = 24 }: IconProps) {
  // One value colours the rim, the stem and the dot, so the parts change together.
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={12} cy={7.5} r={1.2} fill={stroke} />
      <Path
        d="M10.5 10.8 H12 V17 M10.3 17 H13.7"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
