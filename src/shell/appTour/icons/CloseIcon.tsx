import Svg, { Path } from 'react-native-svg';

/** The app tour's close sign: a white cross. */
export function CloseIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" fill="none">
      <Path d="M10 10l15 15M25 10 10 25" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
