/*
 * Draws a rounded frame and a tick from a 24-unit picture scaled to the size asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorSchemeV2 } from '@/core/theme/colors';

export interface CheckIconProps {
  /**
   * Colours frame and tick alike; dark purple when left out.
   */
  color?: string;
  /**
   * Both width and height.
   */
  size?: number;
}

/** A check mark in a square: save the nickname. */
export function CheckIcon({
  color = colorSchemeV2.background.darkPurple,
  size = 24,
}: CheckIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={1.5} y={1.5} width={21} height={21} rx={4} stroke={color} strokeWidth={2} />
      <Path
        d="M6.5 12.5 L10.5 16.5 L17.5 8"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
