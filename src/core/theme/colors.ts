// Colour roles of the app. Components read them by path (`colorSchemeV2.text.red`), never as
// literals; each role names a colour of the one palette. They sit in the core, below the shell,
// because the platform's own views (the web page frame, the date field) draw with them too.
import { palette } from '@/core/theme/palette';

/** The flat table, kept for the older screens and the shared pop-up surfaces. */
export const colors = {
  white: palette.white,
  purple: palette.lavender,
  black: palette.black,
  gray: palette.ash,
  darkPurple: palette.plum,
  overlay_more_dark: palette.shade50,
  overlay: palette.smoke50,
  offWhite: palette.offWhite,
  linearGradientGeneralBlueColors: palette.gradientBlue,
  linearGradientGeneralPurpleColors: palette.gradientPurple,
  translucentMouseGrayDark: palette.charcoal94,
  translucentMouseGray: palette.olive80,
  freshPurple: palette.violet,
  whitePressed: palette.pressedWhite,
  lightPurple: palette.lavenderRgb,
  darkGray: palette.graphite,
  // The date and source texts of a link card; the same grey as `darkGray`.
  darkDarkGray: palette.graphite,
  lightBlue: palette.iceBlue,
  red: palette.red,
  blue: palette.indigo,
  lightGray2: palette.whiteSmoke,
  freshFreshGray: palette.platinum,
} as const;

/** The current palette, grouped by the role a colour plays. */
export const colorSchemeV2 = {
  text: {
    darkPurple: palette.navy,
    white: palette.white,
    loudBlue: palette.royalBlue,
    red: palette.red,
    mediumGray: palette.silver,
    lightGray: palette.pale,
  },
  background: {
    white: palette.white,
    gray: palette.mist,
    darkPurple: palette.navy,
    lightPurple: palette.periwinkle,
    lightBlue: palette.iceBlue,
    lightGray: palette.haze,
    loudPurple: palette.indigo,
    purple: palette.orchid,
    orange: palette.coral,
    black: palette.black,
    overlayDark: palette.shade70,
    imageBlue: palette.blueTint,
  },
  border: {
    lightGray: palette.haze,
    loudBlue: palette.royalBlue,
    darkGray: palette.slate,
  },
  button: {
    loudBlue: palette.brandBlue,
    blue: palette.deepBlue,
    loudPurple: palette.indigo,
    Gray: palette.lightGrey,
  },
  boxShadow: {
    loudPurple: palette.brandBlue,
  },
  line: {
    purple: palette.violetLine,
    gray: palette.pearl,
  },
  category: {
    darkPurple: palette.royalBlue,
    cyan: palette.cyan,
    green: palette.green,
    orange: palette.amber,
    blue: palette.skyBlue,
    purple: palette.orchid,
    loudPink: palette.pink,
    lightPink: palette.blush,
  },
} as const;

/** The app gradient, drawn left to right behind the whole app. */
export const appGradient = {
  colors: [colors.linearGradientGeneralBlueColors, colors.linearGradientGeneralPurpleColors],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** Each Nest colour with its number; a Nest's `color` is always one of these texts. */
export const themeColorsToGradient: Readonly<Record<string, number>> = {
  [colorSchemeV2.category.darkPurple]: 1,
  [colorSchemeV2.category.cyan]: 2,
  [colorSchemeV2.category.green]: 3,
  [colorSchemeV2.category.orange]: 4,
  [colorSchemeV2.category.blue]: 5,
  [colorSchemeV2.category.purple]: 6,
  [colorSchemeV2.category.loudPink]: 7,
  [colorSchemeV2.category.lightPink]: 8,
};

/** The eight Nest colours in the order of their numbers. */
export const categoryColors: readonly string[] = Object.entries(themeColorsToGradient)
  .sort(([, a], [, b]) => a - b)
  .map(([color]) => color);

/**
 * The colour a new Nest gets for a count the caller picks (Nests loaded, or the index of an
 * onboarding suggestion), cycling through the eight colours.
 */
export function categoryColorAt(count: number): string {
  const n = categoryColors.length;
  return categoryColors[((Math.trunc(count) % n) + n) % n] ?? colorSchemeV2.category.darkPurple;
}
