// The house font "CocoSharp" in five weights, as each platform names it.
import type { TextStyle } from 'react-native';

import { isIOS } from '@/platform/platformFacts';

/**
 * The CocoSharp font files are not bundled yet. While this is false every style falls back to
 * the system font at the same weight; flip it once the files are shipped and loaded under the
 * names below.
 */
export const customFontsAvailable = false;

export interface FontStyle {
  fontFamily?: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  fontStyle?: 'italic';
}

export type FontStyleName =
  'cocoSharpRegular' | 'cocoSharpBold' | 'cocoSharpExtraBold' | 'cocoSharpHeavy' | 'cocoSharpLight';

export type FontTable = Readonly<Record<FontStyleName, FontStyle>>;

const FAMILY = 'CocoSharp';

const weights = {
  cocoSharpRegular: '400',
  cocoSharpBold: '700',
  cocoSharpExtraBold: '800',
  cocoSharpHeavy: '900',
  cocoSharpLight: '300',
} as const satisfies Record<FontStyleName, FontStyle['fontWeight']>;

export const fonts: Readonly<{ ios: FontTable; android: FontTable }> = {
  // iOS picks the face from one family by weight.
  ios: {
    cocoSharpRegular: { fontFamily: FAMILY, fontWeight: weights.cocoSharpRegular },
    cocoSharpBold: { fontFamily: FAMILY, fontWeight: weights.cocoSharpBold },
    cocoSharpExtraBold: { fontFamily: FAMILY, fontWeight: weights.cocoSharpExtraBold },
    cocoSharpHeavy: { fontFamily: FAMILY, fontWeight: weights.cocoSharpHeavy },
    cocoSharpLight: { fontFamily: FAMILY, fontWeight: weights.cocoSharpLight },
  },
  // Android names each file as its own family; the weight is in the file, so it stays "400".
  android: {
    cocoSharpRegular: { fontFamily: 'coco_sharp_regular', fontWeight: '400' },
    cocoSharpBold: { fontFamily: 'coco_sharp_bold', fontWeight: '400' },
    cocoSharpExtraBold: { fontFamily: 'coco_sharp_extra_bold', fontWeight: '400' },
    cocoSharpHeavy: { fontFamily: 'coco_sharp_heavy', fontWeight: '400' },
    cocoSharpLight: { fontFamily: 'coco_sharp_light', fontWeight: '400' },
  },
};

/** The system font at the weight each CocoSharp face stands for. */
export const systemFontFallback: FontTable = {
  cocoSharpRegular: { fontWeight: weights.cocoSharpRegular },
  cocoSharpBold: { fontWeight: weights.cocoSharpBold },
  cocoSharpExtraBold: { fontWeight: weights.cocoSharpExtraBold },
  cocoSharpHeavy: { fontWeight: weights.cocoSharpHeavy },
  cocoSharpLight: { fontWeight: weights.cocoSharpLight },
};

export function pickFontStyles(withCustomFonts: boolean, onIOS: boolean): FontTable {
  if (!withCustomFonts) return systemFontFallback;
  return onIOS ? fonts.ios : fonts.android;
}

/** The font styles of the running platform, chosen once at start-up. */
export const fontStyles: FontTable = pickFontStyles(customFontsAvailable, isIOS());
