/*
 * Draws two separate tilted links and six short strokes on an 86 by 63 canvas. One gradient is
 * laid over the canvas from x 0 to 86, so the shapes share a single run of colour instead of each
 * starting its own.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/** A chain broken in two, with sparks at the break: the "Invalid link" state. */
export function InvalidLinkIcon({ size = 86 }: IconProps) {
  // The gradient's definition and the strokes that use it must name the same id, or the strokes
  // lose their colour.
  const strokeId = useSvgId('invalid-link-stroke');
  const stroke = `url(#${strokeId})`;

  // Height follows width by the canvas ratio: size 86 gives 63, size 43 gives 31.5.
  return (
    <Svg width={size} height={(size * 63) / 86} viewBox="0 0 86 63" fill="none">
      <Defs>
        <LinearGradient id={strokeId} x1={0} y1={0} x2={86} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#942FFD" />
          <Stop offset={1} stopColor="#142FE4" />
        </LinearGradient>
      </Defs>
      <Rect
        x={3}
        y={20}
        width={34}
        height={23}
        rx={11.5}
        stroke={stroke}
        strokeWidth={5}
        transform="rotate(-12 20 31.5)"
      />
      <Rect
        x={49}
        y={20}
        width={34}
        height={23}
        rx={11.5}
        stroke={stroke}
        strokeWidth={5}
        transform="rotate(-12 66 31.5)"
      />
      <Path
        d="M43 3 V11 M33 7 L37 13 M53 7 L49 13 M43 52 V60 M33 56 L37 50 M53 56 L49 50"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
