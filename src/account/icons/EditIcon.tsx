import Svg, { Path } from 'react-native-svg';

/** A pencil over a line: edit the nickname. */
export function EditIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path d="M2 10.5 L9.5 3 L12 5.5 L4.5 13 H2 Z" fill="#A9A9A9" />
      <Path d="M10.5 2 L11.5 1 L14 3.5 L13 4.5 Z" fill="#A9A9A9" />
      <Path d="M1 14.5 H14" stroke="#A9A9A9" strokeWidth={1} />
    </Svg>
  );
}
