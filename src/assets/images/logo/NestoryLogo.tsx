// The product logo: a saved link tucked into a nest of twigs, over the "nestory" wordmark.
import Svg, { G, Path } from 'react-native-svg';

import { colorSchemeV2 } from '@/core/theme/colors';

/** The logo's own proportions; any other box keeps them and centres the art. */
export const NESTORY_LOGO_WIDTH = 207;
export const NESTORY_LOGO_HEIGHT = 101;

const LINK_COLOR = colorSchemeV2.text.loudBlue;
const NEST_COLOR = colorSchemeV2.background.purple;

// Drawn as strokes so the wordmark looks the same on every platform, with no font to load.
const WORDMARK =
  'M4 64V88M4 73A9 9 0 0 1 22 73V88M33.5 76H57.5A12 12 0 1 0 54.14 84.28' +
  'M84 67.5C80 63 69 63.5 69 70C69 77 85 75 85 82C85 89 73 89.5 68.5 84' +
  'M102.5 54V82A6 6 0 0 0 108.5 88H111.5M96.5 65H111.5' +
  'M123 76A12 12 0 1 0 147 76A12 12 0 1 0 123 76' +
  'M158.5 64V88M158.5 75C158.5 68 163.5 64 171.5 64' +
  'M183 64L193.2 86.5M203 64L189 96';

export interface NestoryLogoProps {
  width?: number;
  height?: number;
}

export function NestoryLogo({
  width = NESTORY_LOGO_WIDTH,
  height = NESTORY_LOGO_HEIGHT,
}: NestoryLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${NESTORY_LOGO_WIDTH} ${NESTORY_LOGO_HEIGHT}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Nestory"
    >
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        {/* The link goes in first so the nest's rim passes in front of it. */}
        <G stroke={LINK_COLOR} strokeWidth={5} transform="translate(2 -2) rotate(-24 103.5 19)">
          <Path d="M99.5 13H84.5A6 6 0 0 0 84.5 25H91.5" />
          <Path d="M107.5 25H122.5A6 6 0 0 0 122.5 13H115.5" />
          <Path d="M94.5 19H112.5" />
        </G>
        <G stroke={NEST_COLOR} strokeWidth={5.5}>
          <Path d="M70.5 27Q103.5 33.5 136.5 27" />
          <Path d="M76.5 34.5Q103.5 41 130.5 34.5" />
          <Path d="M86.5 41.5Q103.5 45.5 120.5 41.5" />
        </G>
        <Path d={WORDMARK} stroke={LINK_COLOR} strokeWidth={6.5} />
      </G>
    </Svg>
  );
}
