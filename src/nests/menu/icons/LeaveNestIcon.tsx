import Svg, { Path } from 'react-native-svg';

/** An arrow leaving a bracket to the left: leave a Nest shared with the user. */
export function LeaveNestIcon() {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none">
      <Path d="M10 2 H15 V14 H10" stroke="#FFFFFF" strokeWidth={1.4} strokeLinejoin="round" />
      <Path
        d="M12 8 H2 M5 5 L2 8 L5 11"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
