import Svg, { Circle, Path } from 'react-native-svg';

import { colorSchemeV2 } from '@/core/theme/colors';

/** A person in a circle at any size; the Account header and "Sign Up" share the picture. */
export function PersonInCircle({ size }: { size: number }) {
  const stroke = colorSchemeV2.button.blue;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={12} cy={9.5} r={3.5} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M5.8 19 C7 16 9.3 14.8 12 14.8 C14.7 14.8 17 16 18.2 19"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
