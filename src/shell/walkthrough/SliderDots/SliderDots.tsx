import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '@/shell/walkthrough/SliderDots/styles';

const DOT_HIT_SLOP = 8;

export interface SliderDotsProps {
  count: number;
  activeIndex: number;
  /** Jumps to a page; lets mouse and screen-reader users page without a swipe. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The position dots of a paged slider; the dot of the page in front is filled. */
export function SliderDots({ count, activeIndex, onSelect, style }: SliderDotsProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1} of ${count}`}
            aria-selected={active}
            hitSlop={DOT_HIT_SLOP}
            onPress={() => onSelect(index)}
            style={[styles.dot, active && styles.active]}
          />
        );
      })}
    </View>
  );
}
