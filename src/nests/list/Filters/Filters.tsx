import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { styles } from '@/nests/list/Filters/styles';
import { AppText } from '@/shell/components/AppText';

export interface FiltersProps {
  filters: readonly string[];
  selectedFilter: string;
  handleFilterPress: (option: string) => void;
  /** Drawn beside the chosen option: the direction of the order. */
  arrowIcon: ComponentType;
}

/** The sort row over a Nest grid. */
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
              accessibilityState={{ selected: isSelected }}
              // The web reads the ARIA prop only.
              aria-selected={isSelected}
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
