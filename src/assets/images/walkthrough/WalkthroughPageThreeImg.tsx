// Sharing a Nest: three friends joined to one trip Nest, with a share chip and a like.
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { WalkthroughPictureProps } from '@/assets/images/walkthrough/types';
import { colors, colorSchemeV2 } from '@/core/theme/colors';

/**
 * The shapes below take their colours from here, so a change in the theme recolours the picture
 * too. The local names are the picture's own: `yellow`, the disc in the photo, is the theme's
 * category orange. `purple` and `gradientPurple` are separate entries; the second serves only as
 * the end of the photo's gradient.
 */
const palette = {
  blue: colorSchemeV2.button.loudBlue,
  gradientPurple: colors.freshPurple,
  ink: colorSchemeV2.text.darkPurple,
  purple: colorSchemeV2.background.purple,
  lavender: colorSchemeV2.background.lightPurple,
  paper: colorSchemeV2.background.white,
  yellow: colorSchemeV2.category.orange,
  chip: colorSchemeV2.background.lightBlue,
  faint: colorSchemeV2.text.lightGray,
  pink: colorSchemeV2.category.loudPink,
  cyan: colorSchemeV2.category.cyan,
  green: colorSchemeV2.category.green,
};

/**
 * Shapes are placed in viewBox units, so the props change only the size of the box, never a
 * coordinate. The defaults apply one by one: a caller giving only height 182 still gets width 256,
 * the drawing is scaled by the smaller ratio, 0.5, to 128 wide, and 64 units stay empty on each
 * side. Pass both sides in the ratio 256 to 364 to avoid that.
 */
export function WalkthroughPageThreeImg({ width = 256, height = 364 }: WalkthroughPictureProps) {
  // Later shapes paint over earlier ones, so the order here is the depth: the white card covers
  // the lavender one except for 15 units on the right (228 against 213) and 6 below (330 against
  // 324). The two hills in the photo end in arcs of radius 10 at its bottom corners, matching the
  // photo's `rx`; if only one changes, the hills stick out of the rounded corner or leave a gap.
  // The gradient is found by its id, which differs from the other walkthrough picture's, since on
  // the web both may stand in one document.
  return (
    <Svg width={width} height={height} viewBox="0 0 256 364" accessible={false}>
      <Defs>
        <LinearGradient id="walkthroughThreePhoto" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={palette.blue} />
          <Stop offset={1} stopColor={palette.gradientPurple} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={128} cy={346} rx={90} ry={10} fill={palette.ink} opacity={0.12} />
      {/* Friends joined to the Nest */}
      <G
        fill="none"
        stroke={palette.purple}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="2 6"
      >
        <Path d="M44 80C48 96 62 104 78 112" />
        <Path d="M128 70V104" />
        <Path d="M212 80C208 96 194 104 178 112" />
      </G>
      {/* The shared Nest card, with a second card behind it */}
      <Rect x={58} y={126} width={170} height={204} rx={16} fill={palette.lavender} />
      <Rect x={43} y={112} width={170} height={212} rx={16} fill={palette.paper} />
      <Rect x={51} y={120} width={154} height={120} rx={10} fill="url(#walkthroughThreePhoto)" />
      <Circle cx={172} cy={148} r={12} fill={palette.yellow} />
      <Path
        d="M51 222L88 176L112 204L132 182L175 240H61A10 10 0 0 1 51 230Z"
        fill={palette.paper}
        opacity={0.9}
      />
      <Path
        d="M132 182L175 240H195A10 10 0 0 0 205 230V226L160 190L150 202Z"
        fill={palette.chip}
        opacity={0.9}
      />
      <Rect x={55} y={252} width={84} height={8} rx={4} fill={palette.ink} />
      <Rect x={55} y={268} width={56} height={6} rx={3} fill={palette.faint} />
      <G stroke={palette.paper} strokeWidth={2.5}>
        <Circle cx={65} cy={298} r={11} fill={palette.pink} />
        <Circle cx={81} cy={298} r={11} fill={palette.cyan} />
        <Circle cx={97} cy={298} r={11} fill={palette.green} />
      </G>
      <Rect x={150} y={287} width={52} height={22} rx={11} fill={palette.blue} />
      <G
        fill="none"
        stroke={palette.paper}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={162} cy={298} r={2.6} />
        <Circle cx={173} cy={292.5} r={2.6} />
        <Circle cx={173} cy={303.5} r={2.6} />
        <Path d="M164.5 296.8L170.5 293.8M164.5 299.2L170.5 302.2" />
        <Path d="M182 298H192M187 293V303" />
      </G>
      {/* Friend avatars */}
      <G>
        <Circle cx={40} cy={52} r={26} fill={palette.pink} />
        <Circle cx={40} cy={45} r={9} fill={palette.paper} />
        <Path d="M24 69A16 14 0 0 1 56 69A26 26 0 0 1 24 69Z" fill={palette.paper} />
      </G>
      <G>
        <Circle cx={128} cy={40} r={28} fill={palette.cyan} />
        <Circle cx={128} cy={32} r={10} fill={palette.paper} />
        <Path
          d="M110.5 58.5A17.5 15 0 0 1 145.5 58.5A28 28 0 0 1 110.5 58.5Z"
          fill={palette.paper}
        />
      </G>
      <G>
        <Circle cx={216} cy={52} r={26} fill={palette.green} />
        <Circle cx={216} cy={45} r={9} fill={palette.paper} />
        <Path d="M200 69A16 14 0 0 1 232 69A26 26 0 0 1 200 69Z" fill={palette.paper} />
      </G>
      {/* A like in a speech bubble, and sparkles */}
      <G>
        <Path
          d="M206 198H240A8 8 0 0 1 248 206V226A8 8 0 0 1 240 234H224L214 243V234H206A8 8 0 0 1 198 226V206A8 8 0 0 1 206 198Z"
          fill={palette.purple}
        />
        <Path
          d="M223 226C214 220 211 216 211 212A5 5 0 0 1 223 209A5 5 0 0 1 235 212C235 216 232 220 223 226Z"
          fill={palette.paper}
        />
      </G>
      <Path d="M20 150L23 159L32 162L23 165L20 174L17 165L8 162L17 159Z" fill={palette.blue} />
      <Path
        d="M232 300L234 306L240 308L234 310L232 316L230 310L224 308L230 306Z"
        fill={palette.purple}
      />
    </Svg>
  );
}
