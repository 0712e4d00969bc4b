import { Dimensions, Keyboard, LayoutAnimation, type KeyboardEvent } from 'react-native';

import { isIOS } from '@/platform/platformFacts';

/**
 * Told the window y of the keyboard's top edge whenever it changes, null once the keyboard is
 * down. `animate`, when given, makes the next layout change follow the keyboard's own motion.
 */
export type KeyboardListener = (keyboardTop: number | null, animate?: () => void) => void;

function topOf({ screenY, height }: KeyboardEvent['endCoordinates']): number | null {
  if (screenY > 0) return screenY;
  // With "Prefer Cross-Fade Transitions" iOS reports the frame without its position.
  return height > 0 ? Dimensions.get('window').height - height : null;
}

function animationOf({ duration, easing }: KeyboardEvent): (() => void) | undefined {
  if (!duration || !easing) return undefined;
  // Layout animations shorter than 10 ms are not run at all.
  const length = Math.max(duration, 10);
  return () =>
    LayoutAnimation.configureNext({
      duration: length,
      update: { duration: length, type: LayoutAnimation.Types[easing] ?? 'keyboard' },
    });
}

export function watchKeyboard(listener: KeyboardListener): () => void {
  const metrics = Keyboard.metrics();
  if (Keyboard.isVisible() && metrics) listener(topOf(metrics));

  // iOS announces the keyboard before it moves, so the content can move along with it;
  // Android only reports it once it is up.
  const [showEvent, hideEvent] = isIOS()
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);
  const subscriptions = [
    Keyboard.addListener(showEvent, (event) =>
      listener(topOf(event.endCoordinates), animationOf(event)),
    ),
    Keyboard.addListener(hideEvent, (event) => listener(null, animationOf(event))),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
