/*
 * Draws a question mark on a filled disc. Only the size is read from the props, so a colour passed
 * in has no effect.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

/**
 * The disc has radius 12 in a 24-unit box and so touches all four edges.
 */
const DISC = '#CBD1F9';
const MARK = '#2B2B2B';

/** The header's app-tour button: a question mark on a lavender disc. */
export function InformationIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={DISC} />
      <Path
        d="M9.4 9.3a2.65 2.65 0 1 1 3.85 2.36c-.78.4-1.25 1-1.25 1.86v.78"
        stroke={MARK}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.2} r={1.1} fill={MARK} />
    </Svg>
  );
}
