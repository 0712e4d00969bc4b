/*
 * Draws one open stroke whose tip, at y 12 9, is the higher point because y grows downwards.
 */
import Svg, { Path } from 'react-native-svg';

/** The chevron of an open section. */
export function ArrowUpIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 15 L12 9 L18 15"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
