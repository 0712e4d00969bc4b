// Layout and type sizes, in layout units.
export const sizes = {
  height: {
    button: {
      large: 48,
      medium: 32,
    },
  },
  padding: {
    appScreenPadding: 16,
    paddingBetweenTitleAndInput: 32,
    large: 60,
    medium: 12,
    small: 8,
    xSmall: 6,
  },
  margin: {
    appSideMargin: 16,
    medium: 12,
  },
  borderRadius: {
    appBorderRadius: 6,
    medium: 12,
    large: 16,
    xLarge: 24,
    xxLarge: 30,
  },
  gaps: {
    xxSmall: 5,
    xSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
  },
  fontSize: {
    button: {
      xSmall: 14,
      small: 16,
      medium: 18,
    },
    text: {
      small: 14,
      medium: 16,
      large: 18,
      xLarge: 20,
    },
  },
} as const;
