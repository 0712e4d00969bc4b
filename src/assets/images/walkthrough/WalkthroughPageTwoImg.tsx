// Saving from anywhere: links from the web, videos, music and shops land as cards in one list.
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { WalkthroughPictureProps } from '@/assets/images/walkthrough/types';
import { colors, colorSchemeV2 } from '@/core/theme/colors';

/**
 * Names shared with the page-three picture stand for the same theme entries there, so change both
 * to keep the pair alike. `line` outlines the cards: they and the phone's screen are both filled
 * with `paper`, so without it their edges would vanish. `faint` draws the second text lines and
 * the ring under the cards, `chip` the small pills. A local name need not match the theme's:
 * `yellow`, behind the song, is the category orange.
 */
const palette = {
  blue: colorSchemeV2.button.loudBlue,
  gradientPurple: colors.freshPurple,
  ink: colorSchemeV2.text.darkPurple,
  paper: colorSchemeV2.background.white,
  line: colorSchemeV2.border.lightGray,
  cyan: colorSchemeV2.category.cyan,
  faint: colorSchemeV2.text.lightGray,
  chip: colorSchemeV2.background.lightBlue,
  pink: colorSchemeV2.category.loudPink,
  yellow: colorSchemeV2.category.orange,
  purple: colorSchemeV2.background.purple,
  green: colorSchemeV2.category.green,
};

/**
 * The cards share one layout, each 72 units below the last: tops at 99, 171 and 243, a height of
 * 62 and so a gap of 10. Coordinates are absolute, so moving a card means moving every shape in
 * its group by the same amount. The last card ends at 305, which leaves room for the ring centred
 * at 318 above the screen's lower edge at 331. If only width 128 is given, height stays 364 and
 * the drawing, 182 high at half scale, has 91 units free above and below.
 */
export function WalkthroughPageTwoImg({ width = 256, height = 364 }: WalkthroughPictureProps) {
  // The header is two rectangles: a rounded one, 46 high, and a square strip over its lowest 18
  // units (69 to 87) that hides the rounded bottom corners. Their gradient must stay horizontal:
  // it spreads over each shape's own box, and as both have the same x and width the colours meet
  // without a seam, which a vertical gradient would break. The dotted lines come before the source
  // discs, whose fill and ring hide where the lines start: the first begins at 36,76, about 19
  // units from the centre of a disc of radius 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 256 364" accessible={false}>
      <Defs>
        <LinearGradient id="walkthroughTwoScreen" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor={palette.blue} />
          <Stop offset={1} stopColor={palette.gradientPurple} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={128} cy={346} rx={86} ry={10} fill={palette.ink} opacity={0.12} />
      {/* Phone with a search header */}
      <Rect x={53} y={34} width={150} height={304} rx={24} fill={palette.ink} />
      <Rect x={60} y={41} width={136} height={290} rx={18} fill={palette.paper} />
      <Rect x={60} y={41} width={136} height={46} rx={18} fill="url(#walkthroughTwoScreen)" />
      <Rect x={60} y={69} width={136} height={18} fill="url(#walkthroughTwoScreen)" />
      <Rect x={106} y={47} width={44} height={6} rx={3} fill={palette.ink} />
      <Rect x={72} y={66} width={58} height={7} rx={3.5} fill={palette.paper} />
      <Circle cx={181} cy={69.5} r={6} fill="none" stroke={palette.paper} strokeWidth={2.5} />
      <Path d="M185.5 74L189 77.5" stroke={palette.paper} strokeWidth={2.5} strokeLinecap="round" />
      {/* Saved link cards: a photo, a video, a song */}
      <G>
        <Rect
          x={70}
          y={99}
          width={116}
          height={62}
          rx={10}
          fill={palette.paper}
          stroke={palette.line}
          strokeWidth={2}
        />
        <Rect x={76} y={105} width={50} height={50} rx={7} fill={palette.cyan} />
        <Path d="M82 149L96 131L105 142L111 135L120 149Z" fill={palette.paper} opacity={0.85} />
        <Circle cx={113} cy={117} r={5} fill={palette.paper} opacity={0.85} />
        <Rect x={132} y={110} width={46} height={6} rx={3} fill={palette.ink} />
        <Rect x={132} y={122} width={36} height={5} rx={2.5} fill={palette.faint} />
        <Rect x={132} y={142} width={26} height={9} rx={4.5} fill={palette.chip} />
      </G>
      <G>
        <Rect
          x={70}
          y={171}
          width={116}
          height={62}
          rx={10}
          fill={palette.paper}
          stroke={palette.line}
          strokeWidth={2}
        />
        <Rect x={76} y={177} width={50} height={50} rx={7} fill={palette.pink} />
        <Path d="M95 192L110 202L95 212Z" fill={palette.paper} />
        <Rect x={132} y={182} width={42} height={6} rx={3} fill={palette.ink} />
        <Rect x={132} y={194} width={32} height={5} rx={2.5} fill={palette.faint} />
        <Rect x={132} y={214} width={30} height={9} rx={4.5} fill={palette.chip} />
      </G>
      <G>
        <Rect
          x={70}
          y={243}
          width={116}
          height={62}
          rx={10}
          fill={palette.paper}
          stroke={palette.line}
          strokeWidth={2}
        />
        <Rect x={76} y={249} width={50} height={50} rx={7} fill={palette.yellow} />
        <Path
          d="M96 286V265L110 262V283"
          fill="none"
          stroke={palette.paper}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Circle cx={93} cy={286} r={4.5} fill={palette.paper} />
        <Circle cx={107} cy={283} r={4.5} fill={palette.paper} />
        <Rect x={132} y={254} width={46} height={6} rx={3} fill={palette.ink} />
        <Rect x={132} y={266} width={38} height={5} rx={2.5} fill={palette.faint} />
        <Rect x={132} y={286} width={24} height={9} rx={4.5} fill={palette.chip} />
      </G>
      <Circle cx={128} cy={318} r={6} fill="none" stroke={palette.faint} strokeWidth={2} />
      {/* Sources the links come from: the web, a video, a shop */}
      <G
        fill="none"
        stroke={palette.purple}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="2 6"
      >
        <Path d="M36 76C40 100 52 112 66 124" />
        <Path d="M224 150C218 176 204 190 190 200" />
        <Path d="M30 236C38 256 50 264 66 270" />
      </G>
      <G>
        <Circle cx={30} cy={58} r={22} fill={palette.paper} />
        <Circle cx={30} cy={58} r={22} fill="none" stroke={palette.blue} strokeWidth={3} />
        <Circle cx={30} cy={58} r={10} fill="none" stroke={palette.blue} strokeWidth={2.5} />
        <Ellipse
          cx={30}
          cy={58}
          rx={4.5}
          ry={10}
          fill="none"
          stroke={palette.blue}
          strokeWidth={2.5}
        />
        <Path d="M20 58H40" stroke={palette.blue} strokeWidth={2.5} />
      </G>
      <G>
        <Circle cx={226} cy={128} r={22} fill={palette.paper} />
        <Circle cx={226} cy={128} r={22} fill="none" stroke={palette.purple} strokeWidth={3} />
        <Path
          d="M219 118V138L236 128Z"
          fill={palette.purple}
          stroke={palette.purple}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </G>
      <G>
        <Circle cx={26} cy={214} r={22} fill={palette.paper} />
        <Circle cx={26} cy={214} r={22} fill="none" stroke={palette.green} strokeWidth={3} />
        <Path
          d="M16 207H36L34 225H18Z"
          fill={palette.green}
          stroke={palette.green}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M21 207V204A5 5 0 0 1 31 204V207"
          fill="none"
          stroke={palette.green}
          strokeWidth={2.5}
        />
      </G>
      {/* Sparkles */}
      <G fill={palette.purple}>
        <Path d="M222 40L225 49L234 52L225 55L222 64L219 55L210 52L219 49Z" />
        <Path
          d="M236 276L238 282L244 284L238 286L236 292L234 286L228 284L234 282Z"
          fill={palette.blue}
        />
      </G>
    </Svg>
  );
}
