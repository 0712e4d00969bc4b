// Tab navigators keep the screens of the tabs not chosen drawn behind the one in front, so each
// keeps its place and scroll. In a browser those screens would still take the keyboard's focus
// and be read out; `inert` takes them out of the Tab order and the accessibility tree until
// their tab is chosen again.
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/shell/web/webOnlyProps';

function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} inert={!focused}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: the screen of a tab not chosen is inert. */
export const inertWhenUnfocused = ({ children }: { children: ReactElement }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
