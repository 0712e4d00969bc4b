/** The kinds of full-screen background; the splash screen and the walkthrough draw GRADIENT. */
export enum BackgroundTypes {
  GRADIENT = 1,
}
