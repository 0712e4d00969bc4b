/*
 * Draws a fixed-colour icon that, unlike the icons of the menu's entries, takes no tint.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

const DISC = '#CBD1F9';
const BARS = '#2B2B2B';

/** The menu button of headers: three bars on a lavender disc. */
export function HamburgerMenuIcon({ size = 25 }: IconProps) {
  // The height follows the 25:24 drawing. The bars start 3.7 units apart, and the middle one is
  // centred on the disc: 11.2 + 0.8 = 12.
  return (
    <Svg width={size} height={(size * 24) / 25} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={12} fill={DISC} />
      <Rect x={7} y={7.5} width={11} height={1.6} rx={0.8} fill={BARS} />
      <Rect x={7} y={11.2} width={11} height={1.6} rx={0.8} fill={BARS} />
      <Rect x={7} y={14.9} width={11} height={1.6} rx={0.8} fill={BARS} />
    </Svg>
  );
}
