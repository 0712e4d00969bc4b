import { View } from 'react-native';

import { styles } from './styles';

const HANDLE_LABEL = 'Bottom sheet handle';
const HANDLE_HINT = 'Drag down to close the sheet';

/**
 * The grip on top of the sheet. Screen readers know it as a slider, so it says where it stands:
 * the sheet has one open position, and the handle is only there while the sheet is open.
 */
export function SheetHandle() {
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
      <View style={styles.indicator} />
    </View>
  );
}
