// Colour tokens of the app. Components read them by path (`colorSchemeV2.text.red`), never as literals.

/** The flat table, kept for the older screens and the shared pop-up surfaces. */
export const colors = {
  white: '#FFFFFF',
  purple: '#A972FF',
  black: '#000000',
  gray: '#A8A8A8',
  darkPurple: 'rgba(45, 21, 86, 1)',
  overlay_more_dark: 'rgba(0,0,0,0.5)',
  overlay: 'rgba(39,38,38,0.5)',
  offWhite: '#F3F3F3',
  linearGradientGeneralBlueColors: 'rgba(20,47,228,1)',
  linearGradientGeneralPurpleColors: 'rgba(148,47,253,1)',
  translucentMouseGrayDark: 'rgba(30, 30, 30, 0.94)',
  translucentMouseGray: 'rgba(49, 50, 47, 0.8)',
  freshPurple: '#942FFD',
  whitePressed: '#F0F0F0',
  lightPurple: 'rgba(169, 114, 255, 1)',
  darkGray: '#4E4E4E',
  darkDarkGray: '#4E4E4E',
  lightBlue: '#E8EAFC',
  red: '#FF0000',
  blue: '#3B3EED',
  lightGray2: '#F5F5F5',
  freshFreshGray: '#E6E6E6',
} as const;

/** The current palette, grouped by the role a colour plays. */
export const colorSchemeV2 = {
  text: {
    darkPurple: '#0D0E36',
    white: '#FFFFFF',
    loudBlue: '#1530E4',
    red: '#FF0000',
    mediumGray: '#ACACAC',
    lightGray: '#C1C1C7',
  },
  background: {
    white: '#FFFFFF',
    gray: '#F0F0F7',
    darkPurple: '#0D0E36',
    lightPurple: '#AEB7F7',
    lightBlue: '#E8EAFC',
    lightGray: '#EFEFF9',
    loudPurple: '#3B3EED',
    purple: '#952FFF',
    orange: '#FD6437',
    black: '#000000',
    overlayDark: 'rgba(0, 0, 0, 0.7)',
    imageBlue: '#142FE426',
  },
  border: {
    lightGray: '#EFEFF9',
    loudBlue: '#1530E4',
    darkGray: '#A0A0B6',
  },
  button: {
    loudBlue: '#142FE4',
    blue: '#1430E4',
    loudPurple: '#3B3EED',
    Gray: '#D0D0D0',
  },
  boxShadow: {
    loudPurple: '#142FE4',
  },
  line: {
    purple: '#942EFD',
    gray: '#E2E1E3',
  },
  category: {
    darkPurple: '#1530E4',
    cyan: '#00B4D1',
    green: '#0CB483',
    orange: '#FFB400',
    blue: '#0A72F7',
    purple: '#952FFF',
    loudPink: '#F84177',
    lightPink: '#FC9FBC',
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
