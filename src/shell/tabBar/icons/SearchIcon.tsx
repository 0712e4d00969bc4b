import Svg, { G, Path } from 'react-native-svg';

// A sheet with three lines of text cut out of it, and a second sheet peeking out at the right
// and the bottom.
const FRONT_SHEET =
  'M5 2h9a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z' +
  'M6 6h7v1.5H6Z M6 9.25h7v1.5H6Z M6 12.5h4.5V14H6Z';
const BACK_SHEET = 'M17.5 5H19a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-.5h11.5Z';

function Sheets({ opacity, outlined }: { opacity: number; outlined: boolean }) {
  const outline = outlined ? { stroke: '#FFFFFF', strokeWidth: 0.2 } : {};
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <G opacity={opacity}>
        <Path d={FRONT_SHEET} fill="#FFFFFF" fillRule="evenodd" {...outline} />
        <Path d={BACK_SHEET} fill="#FFFFFF" {...outline} />
      </G>
    </Svg>
  );
}

export function SearchIcon() {
  return <Sheets opacity={0.55} outlined />;
}

export function SearchBoldIcon() {
  return <Sheets opacity={1} outlined={false} />;
}
