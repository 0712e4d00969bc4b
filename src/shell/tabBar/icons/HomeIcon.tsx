import Svg, { Path } from 'react-native-svg';

// A house with a door, 20 x 20. The bold variant puts the same house in a 24 x 24 box.
const HOUSE = 'M2 8.4 10 2l8 6.4V17a1 1 0 0 1-1 1h-4.2v-5.4H7.2V18H3a1 1 0 0 1-1-1V8.4Z';

function House({ box, opacity }: { box: number; opacity: number }) {
  const inset = (box - 20) / 2;
  return (
    <Svg width={box} height={box} viewBox={`${-inset} ${-inset} ${box} ${box}`} fill="none">
      <Path
        d={HOUSE}
        stroke="#FFFFFF"
        strokeOpacity={opacity}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HomeIcon() {
  return <House box={20} opacity={0.55} />;
}

export function HomeBoldIcon() {
  return <House box={24} opacity={1} />;
}
