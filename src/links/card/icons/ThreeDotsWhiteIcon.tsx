import Svg, { Circle } from 'react-native-svg';

/** Three white dots one above the other: the action menu of a collapsed card or a Nest card. */
export function ThreeDotsWhiteIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={3} r={1.8} fill="#FFFFFF" />
      <Circle cx={9} cy={9} r={1.8} fill="#FFFFFF" />
      <Circle cx={9} cy={15} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
