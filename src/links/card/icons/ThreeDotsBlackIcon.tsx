import Svg, { Circle } from 'react-native-svg';

/** Three black dots one above the other: the action menu of an expanded card. */
export function ThreeDotsBlackIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={3} r={1.8} fill="#000000" />
      <Circle cx={9} cy={9} r={1.8} fill="#000000" />
      <Circle cx={9} cy={15} r={1.8} fill="#000000" />
    </Svg>
  );
}
