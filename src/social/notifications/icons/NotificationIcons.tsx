// The small blue marks in the notification card headers and the bell of the empty tabs.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '@/shell/icons/types';
import { useSvgId } from '@/shell/icons/useSvgId';
import { colors } from '@/core/theme/colors';

/** Two people side by side: something shared with the user. */
export function SharedWithMeIcon({ color = colors.blue }: IconProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none">
      <Circle cx={4.5} cy={3.5} r={2.2} stroke={color} strokeWidth={1.1} />
      <Circle cx={9.5} cy={4} r={1.8} stroke={color} strokeWidth={1.1} />
      <Path
        d="M0.8 11 C1.2 8.2 7.8 8.2 8.2 11"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Path
        d="M8.6 7.6 C10.6 7.4 12.2 8.6 12.3 10.6"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled map pin: a place. */
export function LocationNotificationIcon({ color = colors.blue }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 2 C8.1 2 5 5.1 5 9 C5 14.2 12 22 12 22 C12 22 19 14.2 19 9 C19 5.1 15.9 2 12 2 Z M12 11.5 A2.5 2.5 0 1 1 12 6.5 A2.5 2.5 0 0 1 12 11.5 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A small bell outline: a reminder. */
export function NotificationIcon({ color = colors.blue }: IconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M3 8.5 V5.5 A3 3 0 0 1 9 5.5 V8.5 L10 9.5 H2 Z M5 10.5 A1 1 0 0 0 7 10.5"
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The big bell of an empty notification tab, stroked from purple to blue. */
export function BellNotificationIcon() {
  const gradientId = useSvgId('bell');
  return (
    <Svg width={59} height={62} viewBox="0 0 59 62" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.linearGradientGeneralPurpleColors} />
          <Stop offset="1" stopColor={colors.blue} />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 44 V27 A17.5 17.5 0 0 1 47 27 V44 L53 50 H6 Z M23 55 A6.5 6.5 0 0 0 36 55"
        stroke={`url(#${gradientId})`}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
