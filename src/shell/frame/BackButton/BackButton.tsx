import { TouchableOpacity, type ColorValue } from 'react-native';

import { pop } from '@/core/navigation/navigationService';
import { styles } from '@/shell/frame/BackButton/styles';
import { BackButtonIcon } from '@/shell/frame/icons';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface BackButtonProps {
  /** Replaces the default step back through the innermost stack. */
  onClick?: () => void;
  /**
   * The chevron's colour: white on the header's gradient; a screen that draws the control on the
   * light content card gives a dark one, so it shows there.
   */
  color?: ColorValue;
}

const BACK_LABEL = 'Back';

export function BackButton({ onClick, color }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={hitSlop}
      onPress={onClick ?? pop}
      style={styles.button}
    >
      <BackButtonIcon color={color} />
    </TouchableOpacity>
  );
}
