import type { ComponentType } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { styles } from '@/nests/list/Filters/styles';
import { AppText } from '@/shell/components/AppText';
import { selectedButtonState } from '@/shell/web/selectedButtonState';

export interface FiltersProps {
  filters: readonly string[];
  selectedFilter: string;
  handleFilterPress: (option: string) => void;
  /** Drawn beside the chosen option: the direction of the order. */
  arrowIcon: ComponentType;
}

/** The sort row over a Nest grid. */
// The chosen option is a pressed toggle for the browser (which reads ARIA only, and allows no
// "selected" on a button); React Native's prop types do not list the attribute.
const pressedOnWeb = (pressed: boolean) => ({ 'aria-pressed': pressed }) as TouchableOpacityProps;

export function Filters({
  filters,
  selectedFilter,
  handleFilterPress,
  arrowIcon: Arrow,
}: FiltersProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        {filters.map((option) => {
          const isSelected = option === selectedFilter;
          return (
            <TouchableOpacity
              key={option}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={selectedButtonState(isSelected)}
              {...pressedOnWeb(isSelected)}
              onPress={() => handleFilterPress(option)}
              style={styles.option}
            >
              <AppText style={[styles.label, isSelected && styles.labelSelected]}>{option}</AppText>
              <View style={styles.arrowSlot}>{isSelected ? <Arrow /> : null}</View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
