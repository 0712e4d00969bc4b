import { Pressable } from 'react-native';

import { keepFieldFocus } from '@/shell/components/AppBaseTextInput';
import { InputClearIcon } from '@/shell/icons/InputClearIcon';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface ClearSearchButtonProps {
  onPress: () => void;
}

/** The cross at the end of a search field; pressing it leaves the field its focus. */
export function ClearSearchButton({ onPress }: ClearSearchButtonProps) {
  return (
    <Pressable
      {...keepFieldFocus}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <InputClearIcon />
    </Pressable>
  );
}
