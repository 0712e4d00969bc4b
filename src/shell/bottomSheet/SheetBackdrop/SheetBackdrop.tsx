// The dimmed area above the open sheet. It only dims: touches on it reach the screen underneath,
// and a tap there leaves the sheet open. The library's own backdrop turns its touches back on
// once the sheet has opened, so it is not used.
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { BACKDROP_OPACITY, styles } from './styles';

/** Fades in as the sheet rises to its snap point (index 0) and out as it closes (index -1). */
export function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        animatedIndex.value,
        [-1, 0],
        [0, BACKDROP_OPACITY],
        Extrapolation.CLAMP,
      ),
    }),
    [animatedIndex],
  );
  // Only a dimming: nothing for a screen reader to name or operate.
  return (
    <Animated.View
      testID="bottom-sheet-backdrop"
      aria-hidden
      style={[style, styles.backdrop, fade]}
    />
  );
}
