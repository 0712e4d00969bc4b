/*
 * Draws the Share row's picture in white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Three joined dots: share the Nest with friends. */
export function ShareNestIcon() {
  // The lines come first, so the dots cover their ends. The lowest dot reaches 12.3 + 2.2 = 14.5
  // of 15.
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15" fill="none">
      <Path d="M5 7.5 L13 3 M5 7.5 L13 12" stroke="#FFFFFF" strokeWidth={1.4} />
      <Circle cx={4} cy={7.5} r={2.2} fill="#FFFFFF" />
      <Circle cx={13.5} cy={2.7} r={2.2} fill="#FFFFFF" />
      <Circle cx={13.5} cy={12.3} r={2.2} fill="#FFFFFF" />
    </Svg>
  );
}
