/*
 * Places the menu panel absolutely over a backdrop that fills the modal, with offsets picked once,
 * when the module loads, for the platform.
 */
import { StyleSheet } from 'react-native';

import { colors, colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';
import { isIOS } from '@/platform/platformFacts';

// Under the header's menu button; Android draws its header higher.
const panelPlacement = isIOS() ? { top: 90, right: 40 } : { top: 40, right: 50 };

/**
 * The marked entry repeats the panel's translucent fill on top of the panel itself, so the row
 * stands out without a colour of its own. `space-between` pushes label and icon to opposite edges.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    ...panelPlacement,
    width: '40%',
    backgroundColor: colors.translucentMouseGrayDark,
    borderRadius: 20,
    padding: 10,
    elevation: 5,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  markedEntry: {
    backgroundColor: colors.translucentMouseGrayDark,
    borderRadius: 10,
  },
  label: {
    ...fontStyles.cocoSharpBold,
    color: colorSchemeV2.text.white,
  },
  markedLabel: {
    color: colors.freshPurple,
  },
  divider: {
    height: 1,
    backgroundColor: colors.white,
    opacity: 0.3,
  },
});
