/*
 * Draws a ring, a bell with its base line and a clapper arc, all stroked in one colour that the
 * caller may replace.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';

import { colorSchemeV2 } from '@/core/theme/colors';

/** A bell in a circle: the Push Notifications section's header. */
export function PushNotificationsIcon({ size = 24, color = colorSchemeV2.button.blue }: IconProps) {
  // The clapper hangs from y 17.6, below the base line at 15.5, so the two stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 15.5 V11 A4 4 0 0 1 16 11 V15.5 M6.8 15.5 H17.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.6 17.6 A1.6 1.6 0 0 0 13.4 17.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
