import Svg, { Path } from 'react-native-svg';

/** The chevron beside the chosen sort option while the order runs from high to low. */
export function ArrowDownIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M1.5 3.5L5 7L8.5 3.5"
        stroke="#4E4E4E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
