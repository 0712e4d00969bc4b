/*
 * Draws the Lock row's picture in white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A closed padlock: lock the Nest. */
export function LockNestIcon() {
  // The shackle's legs end at y 6.5, where the body starts, so they meet.
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" fill="none">
      <Path d="M6 6.5 V4.5 A3 3 0 0 1 12 4.5 V6.5" stroke="#FFFFFF" strokeWidth={1.4} />
      <Rect x={4} y={6.5} width={10} height={7.5} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
