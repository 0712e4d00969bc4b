// First-run walkthrough; the `..._KEY` entries identify its slides.
export const Walkthrough = {
  SLIDE_ONE_KEY: 'one',
  SLIDE_ONE_TITLE: 'Nestory',
  SLIDE_ONE_TEXT: 'Save it. Nest it.',
  SLIDE_ONE_SUBTEXT: 'Share it!',
  SLIDE_TWO_KEY: 'two',
  SLIDE_TWO_TITLE: 'Save any link, from any source in one place',
  SLIDE_TWO_TEXT:
    "We save content in so many places that it's no wonder we can't find it. Nestory collects everything in one place, making it easy to access the right link at the right moment.",
  SLIDE_THREE_KEY: 'three',
  SLIDE_THREE_TITLE: 'Plan, create and share with friends',
  SLIDE_THREE_TEXT:
    "Nestory makes it easy to collaborate with others – whether it's planning a trip, creating a shared playlist, or preparing for a wedding together.",
  DONE_BUTTON: "Let's Go!",
} as const;
