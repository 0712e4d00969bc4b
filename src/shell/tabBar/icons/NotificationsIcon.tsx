/*
 * Draws the bell in white strokes for a tab's two states. Both exported icons share one drawing
 * and differ only in opacity, 0.55 against 1, so switching between them moves nothing.
 */
import Svg, { G, Path } from 'react-native-svg';

// A bell with its clapper.
function Bell({ opacity }: { opacity: number }) {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none">
      <G
        stroke="#FFFFFF"
        strokeOpacity={opacity}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M10.5 2A6 6 0 0 0 4.5 8v4.6L2 17h17l-2.5-4.4V8a6 6 0 0 0-6-6Z" />
        <Path d="M8 20a2.5 2.5 0 0 0 5 0" />
      </G>
    </Svg>
  );
}

export function NotificationsIcon() {
  return <Bell opacity={0.55} />;
}

export function NotificationsBoldIcon() {
  return <Bell opacity={1} />;
}
