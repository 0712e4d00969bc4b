/*
 * Draws one open stroke from (6, 9) down to its tip at (12, 15) and back up.
 */
import Svg, { Path } from 'react-native-svg';

/** The chevron of a closed section. */
export function ArrowDownIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9 L12 15 L18 9"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
