/*
 * Draws the Edit row's picture in white.
 */
import Svg, { Path } from 'react-native-svg';

/** A pencil over a line: rename the Nest. */
export function EditNestIcon() {
  // The line at y 14 is 1.4 thick, so it reaches 14.7 and stays inside the 15-high view box.
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" fill="none">
      <Path
        d="M11.5 1.5 L14 4 L6 12 L3 12.5 L3.5 9.5 Z"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M2 14 H16" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
