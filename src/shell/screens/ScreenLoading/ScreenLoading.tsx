// Drawn while a screen's code is still on its way: the app's own gradient, so a screen that
// loads late never shows a white page first.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { appGradient } from '@/core/theme/colors';

import { styles } from './styles';

export function ScreenLoading({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={appGradient.colors}
      start={appGradient.start}
      end={appGradient.end}
      style={styles.fill}
      testID="screen-loading"
    >
      {children}
    </LinearGradient>
  );
}
