/*
 * Draws the Delete row's picture in white: one path for the lid and its handle, one for the bin
 * with two inner strokes.
 */
import Svg, { Path } from 'react-native-svg';

/** A waste bin: delete the Nest. */
export function DeleteNestIcon() {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" fill="none">
      <Path d="M4 3.5 H14 M7 3.5 V2 H11 V3.5" stroke="#FFFFFF" strokeWidth={1.4} />
      <Path
        d="M5 3.5 L5.8 13.5 H12.2 L13 3.5 M7.5 6 V11 M10.5 6 V11"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
