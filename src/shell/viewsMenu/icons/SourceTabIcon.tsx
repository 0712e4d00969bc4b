/*
 * Strokes two overlapping rounded bars in the entry's tint. Both take their stroke from the group,
 * which turns them 45 degrees about the drawing's centre.
 */
import Svg, { G, Rect } from 'react-native-svg';

import type { ViewIconProps } from '@/shell/viewsMenu/icons/types';

/** Links by source site: two links of a chain. */
export function SourceTabIcon({ color, size = 24 }: ViewIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G transform="rotate(-45 12 12)" stroke={color} strokeWidth={1}>
        <Rect x={2.5} y={9} width={11} height={6} rx={3} />
        <Rect x={10.5} y={9} width={11} height={6} rx={3} />
      </G>
    </Svg>
  );
}
