/** Walkthrough pictures are drawn for 256 x 364 and scale to any box with the same proportions. */
export interface WalkthroughPictureProps {
  width?: number;
  height?: number;
}
