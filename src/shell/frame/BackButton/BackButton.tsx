import { TouchableOpacity } from 'react-native';

import { pop } from '@/core/navigation/navigationService';
import { styles } from '@/shell/frame/BackButton/styles';
import { BackButtonIcon } from '@/shell/frame/icons';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface BackButtonProps {
  /** Replaces the default step back through the innermost stack. */
  onClick?: () => void;
}

const BACK_LABEL = 'Back';

export function BackButton({ onClick }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={hitSlop}
      onPress={onClick ?? pop}
      style={styles.button}
    >
      <BackButtonIcon />
    </TouchableOpacity>
  );
}
