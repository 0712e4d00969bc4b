/*
 * Draws filled dots in a 24-unit box; the fill is set once on the Svg and the circles inherit it,
 * having none of their own.
 */
import Svg, { Circle } from 'react-native-svg';

import { colorSchemeV2 } from '@/core/theme/colors';

export interface DrawerIconProps {
  color?: string;
  size?: number;
}

/** Three dots one above the other. */
export function DrawerIcon({
  color = colorSchemeV2.background.darkPurple,
  size = 24,
}: DrawerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}
