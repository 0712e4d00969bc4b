import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

const ARROW = 'M3 11.5 L21 3 L14 21 L11.5 13 Z M11.5 13 L21 3';

/** The send arrow, half transparent: nothing to send yet. */
export function PostCommentIcon({ color = '#0D0E36', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={0.5}>
      <Path d={ARROW} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The send arrow, opaque: the field holds a comment. */
export function PostCommentMarkedIcon({ color = '#0D0E36', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={ARROW} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
