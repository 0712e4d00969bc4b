import type { ColorValue } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

/**
 * Stands in for the tour screenshots until they are bundled: a phone outline with a header
 * bar and a few cards, scaled to fit its slide.
 */
export function TourPlaceholderArtwork({ color = palette.white }: { color?: ColorValue }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 220" preserveAspectRatio="xMidYMid meet">
      <Rect x={4} y={4} width={112} height={212} rx={16} stroke={color} strokeWidth={3} />
      <Rect x={14} y={22} width={92} height={14} rx={7} fill={color} opacity={0.9} />
      <Rect x={14} y={48} width={42} height={42} rx={8} fill={color} opacity={0.55} />
      <Rect x={64} y={48} width={42} height={42} rx={8} fill={color} opacity={0.55} />
      <Rect x={14} y={98} width={42} height={42} rx={8} fill={color} opacity={0.55} />
      <Rect x={64} y={98} width={42} height={42} rx={8} fill={color} opacity={0.55} />
      <Rect x={14} y={150} width={92} height={8} rx={4} fill={color} opacity={0.4} />
      <Rect x={14} y={164} width={64} height={8} rx={4} fill={color} opacity={0.4} />
      <Circle cx={60} cy={198} r={6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
