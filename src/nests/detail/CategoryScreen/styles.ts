import { StyleSheet } from 'react-native';

import { sizes } from '@/shell/theme/sizes';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    width: '100%',
    gap: sizes.gaps.small,
  },
  topBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
    // The empty list's picture is drawn a little higher than its box; the bar stays on top.
    zIndex: 1,
  },
  menuButton: {
    marginLeft: 'auto',
  },
  list: {
    flex: 1,
    width: '100%',
  },
  // Covers the content but the last 15 points at the right edge.
  menuLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 15,
    zIndex: 20,
  },
});
