import { View } from 'react-native';

import { useAppFrame } from '@/shell/phoneColumn';

import { styles } from './styles';

// The grip's length, as a share of the app's width.
const INDICATOR_WIDTH_RATIO = 0.075;

const HANDLE_LABEL = 'Bottom sheet handle';
const HANDLE_HINT = 'Drag down to close the sheet';

/**
 * The grip on top of the sheet. Screen readers know it as a slider, so it says where it stands:
 * the sheet has one open position, and the handle is only there while the sheet is open.
 */
export function SheetHandle() {
  const { width } = useAppFrame();
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={HANDLE_LABEL}
      accessibilityHint={HANDLE_HINT}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={100}
      aria-valuetext="Open"
      style={styles.handle}
    >
      <View style={[styles.indicator, { width: width * INDICATOR_WIDTH_RATIO }]} />
    </View>
  );
}
