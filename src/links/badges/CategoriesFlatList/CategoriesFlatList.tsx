import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { CategoryBadge } from '@/links/badges/CategoryBadge';
import { styles } from '@/links/badges/CategoriesFlatList/styles';
import { LinkNestsIcon } from '@/links/badges/icons';
import type { Category } from '@/core/types';

export interface CategoriesFlatListProps {
  categories: readonly Category[];
  onCategoryClick: (index: number) => void;
}

/** A scrolling row of Nest badges behind the Nest icon; nothing at all for no Nests. */
export function CategoriesFlatList({ categories, onCategoryClick }: CategoriesFlatListProps) {
  const items = useMemo(
    () =>
      categories.map((category, index) => ({
        name: category.name,
        color: category.color,
        onClick: () => onCategoryClick(index),
      })),
    [categories, onCategoryClick],
  );

  if (items.length === 0) return null;

  return (
    <View style={styles.row}>
      <LinkNestsIcon />
      <FlatList
        horizontal
        data={items}
        // Two Nests may share a name, so the position is the key.
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <CategoryBadge name={item.name} onClick={item.onClick} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.scroller}
      />
    </View>
  );
}
