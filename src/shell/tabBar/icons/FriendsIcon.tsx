import Svg, { Circle, G, Path } from 'react-native-svg';

// Two people: one in front at the left, one half hidden behind at the right.
function People({ opacity }: { opacity: number }) {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none">
      <G stroke="#FFFFFF" strokeOpacity={opacity} strokeWidth={2} strokeLinecap="round">
        <Circle cx={8} cy={7} r={4} />
        <Path d="M1 21v-1.5A5.5 5.5 0 0 1 6.5 14h3a5.5 5.5 0 0 1 5.5 5.5V21" />
        <Path d="M14 3.2a4 4 0 0 1 0 7.6" />
        <Path d="M16.5 14.3a5.5 5.5 0 0 1 3.5 5.2V21" />
      </G>
    </Svg>
  );
}

export function FriendsIcon() {
  return <People opacity={0.55} />;
}

export function FriendsBoldIcon() {
  return <People opacity={1} />;
}
