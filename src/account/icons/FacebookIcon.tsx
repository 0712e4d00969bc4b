import Svg, { Path } from 'react-native-svg';

/** The white Facebook "f" on the blue button. */
export function FacebookIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M13.5 22 V13.5 H16.4 L16.8 10.2 H13.5 V8.1 C13.5 7.1 13.8 6.5 15.2 6.5 H17 V3.6 C16.7 3.6 15.6 3.5 14.4 3.5 C11.8 3.5 10.1 5.1 10.1 8 V10.2 H7.2 V13.5 H10.1 V22 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
