/*
 * Draws the cog in white strokes from one shared shape; the plain and bold icons differ only in
 * stroke opacity, 0.55 against 1, not in size.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

// A six-sided cog with a round hub.
function Cog({ opacity }: { opacity: number }) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none">
      <G stroke="#FFFFFF" strokeOpacity={opacity} strokeWidth={2} strokeLinejoin="round">
        <Path d="M9 1.2 16.6 5.6v8.8L9 18.8l-7.6-4.4V5.6L9 1.2Z" />
        <Circle cx={9} cy={10} r={3} />
      </G>
    </Svg>
  );
}

export function SettingsIcon() {
  return <Cog opacity={0.55} />;
}

export function SettingsBoldIcon() {
  return <Cog opacity={1} />;
}
