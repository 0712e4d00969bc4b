import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View, type ViewInstance } from 'react-native';

import { styles } from '@/shell/components/CustomKeyboardAvoidingView/styles';
import { watchKeyboard } from '@/shell/components/CustomKeyboardAvoidingView/watchKeyboard';
import { isIOS } from '@/platform/platformFacts';

let keyboardOffset: number | undefined;

/**
 * How much higher than its real top edge the keyboard is taken to be: on iOS a little room
 * (5 % of the window) is left between the form and the keyboard. Read once, on first use.
 */
export function getKeyboardOffset(): number {
  keyboardOffset ??= isIOS() ? Dimensions.get('window').height * 0.05 : 0;
  return keyboardOffset;
}

export interface CustomKeyboardAvoidingViewProps {
  children?: ReactNode;
}

/**
 * Fills its parent and, while the on-screen keyboard is up, pads its bottom by as much as the
 * keyboard covers of it, so that the form inside stays above the keyboard. The covered part is
 * measured against the window rather than the parent, so a header above the form, or a window
 * that the system already shrank for the keyboard, is counted right.
 */
export function CustomKeyboardAvoidingView({ children }: CustomKeyboardAvoidingViewProps) {
  const viewRef = useRef<ViewInstance>(null);
  const keyboardTopRef = useRef<number | null>(null);
  const paddingRef = useRef(0);
  const [paddingBottom, setPaddingBottom] = useState(0);

  const update = useCallback((animate?: () => void) => {
    const apply = (next: number) => {
      if (next === paddingRef.current) return;
      paddingRef.current = next;
      animate?.();
      setPaddingBottom(next);
    };

    const keyboardTop = keyboardTopRef.current;
    if (keyboardTop === null) {
      apply(0);
      return;
    }
    // Measured afresh each time: the form may have moved in the window (a sheet sliding up)
    // without its own layout changing.
    viewRef.current?.measureInWindow((_x, y, _width, height) => {
      // The keyboard may have gone down while the measurement was on its way.
      if (keyboardTopRef.current !== keyboardTop) return;
      // The padding grows inside a frame of fixed size, so the frame's bottom edge is the line
      // the content has to clear.
      apply(Math.max(y + height - (keyboardTop - getKeyboardOffset()), 0));
    });
  }, []);

  useEffect(
    () =>
      watchKeyboard((keyboardTop, animate) => {
        keyboardTopRef.current = keyboardTop;
        update(animate);
      }),
    [update],
  );

  return (
    <View ref={viewRef} onLayout={() => update()} style={[styles.container, { paddingBottom }]}>
      {children}
    </View>
  );
}
