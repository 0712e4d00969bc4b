import Svg, { Path } from 'react-native-svg';

/** The back chevron of screen headers: white, pointing left. */
export function BackButtonIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.5 3.5 6 10l6.5 6.5"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
