// The three walkthrough slides, in the order they are paged through.
import type { ComponentType } from 'react';

import { NestoryLogo } from '@/assets/images/logo';
import { WalkthroughPageThreeImg, WalkthroughPageTwoImg } from '@/assets/images/walkthrough';
import { Strings } from '@/core/constants';

/** A picture drawn at a box the slide picks (scaled down on small windows). */
export type SlidePicture = ComponentType<{ width: number; height: number }>;

/**
 * How a slide's texts look: `slogan` has two large centred lines in the middle of the screen;
 * `feature` has a heading and a body sized from the window's width, starting near the top.
 */
export type SlideLook = 'slogan' | 'feature';

export interface WalkthroughSlide {
  key: string;
  /** Drawn at 270 x 125 at the head of the slide. */
  imageTitle?: SlidePicture;
  title?: string;
  text?: string;
  subText?: string;
  /** Drawn at 256 x 364. */
  image?: SlidePicture;
  showDoneButton?: boolean;
  look: SlideLook;
  /** Fractions of the window's height: free space above the slide and under its picture. */
  spacing?: { top: number; belowImage: number };
}

const { Walkthrough } = Strings;

export const slides: readonly WalkthroughSlide[] = [
  {
    key: Walkthrough.SLIDE_ONE_KEY,
    imageTitle: NestoryLogo,
    text: Walkthrough.SLIDE_ONE_TEXT,
    subText: Walkthrough.SLIDE_ONE_SUBTEXT,
    look: 'slogan',
  },
  {
    key: Walkthrough.SLIDE_TWO_KEY,
    title: Walkthrough.SLIDE_TWO_TITLE,
    text: Walkthrough.SLIDE_TWO_TEXT,
    image: WalkthroughPageTwoImg,
    look: 'feature',
    spacing: { top: 0.05, belowImage: 0.05 },
  },
  {
    key: Walkthrough.SLIDE_THREE_KEY,
    title: Walkthrough.SLIDE_THREE_TITLE,
    text: Walkthrough.SLIDE_THREE_TEXT,
    image: WalkthroughPageThreeImg,
    showDoneButton: true,
    look: 'feature',
    // The last slide also holds the button, so it sits higher and packs tighter.
    spacing: { top: 0.02, belowImage: 0.01 },
  },
];
