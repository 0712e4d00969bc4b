/*
 * Draws a round-cornered body, then a white disc painted over it as the lens, in a fixed 20 by 16
 * box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The camera on the profile picture's badge. */
export function CameraIcon() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16">
      <Path
        d="M2 3 H6 L7.5 1 H12.5 L14 3 H18 A2 2 0 0 1 20 5 V14 A2 2 0 0 1 18 16 H2 A2 2 0 0 1 0 14 V5 A2 2 0 0 1 2 3 Z"
        fill="#142FE4"
      />
      <Circle cx={10} cy={9.5} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
