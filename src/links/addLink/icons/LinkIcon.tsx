/*
 * Draws two pill outlines on a 68 by 35 canvas, the first from x 3 to 41 and the second from 27 to
 * 65, so they overlap by 14. Both take their stroke from one gradient across the canvas.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** Two interlocked chain links in the app's purple-to-blue: the "Paste a URL" prompt. */
export function LinkIcon({ size = 68 }: IconProps) {
  const strokeId = useSvgId('link-stroke');
  const stroke = `url(#${strokeId})`;

  // Keeps the canvas ratio: a size of 34 gives a height of 17.5.
  return (
    <Svg width={size} height={(size * 35) / 68} viewBox="0 0 68 35" fill="none">
      <Defs>
        <LinearGradient id={strokeId} x1={0} y1={0} x2={68} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#942FFD" />
          <Stop offset={1} stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      <Rect x={3} y={5} width={38} height={25} rx={12.5} stroke={stroke} strokeWidth={5} />
      <Rect x={27} y={5} width={38} height={25} rx={12.5} stroke={stroke} strokeWidth={5} />
    </Svg>
  );
}
