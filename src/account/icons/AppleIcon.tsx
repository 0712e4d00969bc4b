/*
 * Draws a fixed 24 by 24 logo that takes no props: its size and both colours are built in.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The white Apple logo on a black square. */
export function AppleIcon() {
  // The square comes first because later shapes paint over earlier ones.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect width={24} height={24} fill="#000000" />
      <Path
        d="M16.4 12.6c0-2 1.6-2.9 1.7-3-0.9-1.4-2.4-1.5-2.9-1.6-1.2-0.1-2.4 0.7-3 0.7s-1.6-0.7-2.6-0.7c-1.3 0-2.6 0.8-3.3 2-1.4 2.4-0.4 6 1 8 0.7 1 1.5 2 2.5 2s1.4-0.6 2.5-0.6 1.5 0.6 2.6 0.6 1.7-1 2.4-2c0.8-1.1 1.1-2.2 1.1-2.3 0 0-2-0.8-2-3.1z M14.5 6.6c0.5-0.7 0.9-1.6 0.8-2.6-0.8 0-1.8 0.5-2.4 1.2-0.5 0.6-1 1.6-0.8 2.5 0.9 0.1 1.8-0.4 2.4-1.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
