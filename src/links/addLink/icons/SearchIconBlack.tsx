import Svg, { Circle, Path } from 'react-native-svg';

/** The small dark magnifier at the right end of the URL field. */
export function SearchIconBlack() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={7.75} cy={7.75} r={5.5} stroke="#4E4E4E" strokeWidth={1.6} />
      <Path d="M11.9 11.9 L16.2 16.2" stroke="#4E4E4E" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
