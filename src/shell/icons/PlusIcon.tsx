/*
 * Draws a white plus on a gradient disc with a soft shadow below it. The shadow is a circle with a
 * radial gradient, painted first so that the disc covers its upper part, and the two bars come
 * last.
 */
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { useSvgId } from '@/shell/icons/useSvgId';

/**
 * The disc and both gradients follow these constants, but the bars of the plus hold their own
 * numbers, centred on (32, 29), and must be moved by hand with them.
 */
const CENTER_X = 32;
const CENTER_Y = 29;
const RADIUS = 27;
// The shadow sits 4 below the disc and fades out over 3 beyond its edge.
const SHADOW_DROP = 4;
/**
 * Used on both sides of the edge: the shadow keeps its full strength up to radius 24, which is
 * offset 24 / 30 = 0.8, and reaches zero at radius 30.
 */
const SHADOW_BLUR = 3;

/** The round gradient plus of the buttons that add a link or create a Nest. */
export function PlusIcon({ size = 64 }: IconProps) {
  const fillId = useSvgId('plus-fill');
  const shadowId = useSvgId('plus-shadow');
  const shadowRadius = RADIUS + SHADOW_BLUR;

  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient
          id={fillId}
          x1={CENTER_X - RADIUS}
          y1={0}
          x2={CENTER_X + RADIUS}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#142FE4" />
          <Stop offset={1} stopColor="#942FFD" />
        </LinearGradient>
        <RadialGradient
          id={shadowId}
          cx={CENTER_X}
          cy={CENTER_Y + SHADOW_DROP}
          r={shadowRadius}
          gradientUnits="userSpaceOnUse"
        >
          <Stop
            offset={(RADIUS - SHADOW_BLUR) / shadowRadius}
            stopColor="#000000"
            stopOpacity={0.15}
          />
          <Stop offset={1} stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle
        cx={CENTER_X}
        cy={CENTER_Y + SHADOW_DROP}
        r={shadowRadius}
        fill={`url(#${shadowId})`}
      />
      <Circle cx={CENTER_X} cy={CENTER_Y} r={RADIUS} fill={`url(#${fillId})`} />
      <Rect x={30.25} y={19} width={3.5} height={20} rx={1.75} fill="#FFFFFF" />
      <Rect x={22} y={27.25} width={20} height={3.5} rx={1.75} fill="#FFFFFF" />
    </Svg>
  );
}
