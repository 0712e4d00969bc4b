/*
 * Turns each tag into a badge whose press reports the tag's position, and lets the badges scroll
 * sideways beside a fixed icon.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { TagBadge } from '@/links/badges/TagBadge';
import { styles } from '@/links/badges/TagFlatList/styles';
import { TagNestsIcon } from '@/links/badges/icons';

export interface TagItem {
  name: string;
}

export interface TagFlatListProps {
  tags: readonly TagItem[];
  /**
   * Gets the index in `tags`, so the caller looks the tag up in that same list.
   */
  onTagClick: (index: number) => void;
}

/** A scrolling row of tag badges behind the tag icon; nothing at all for no tags. */
export function TagFlatList({ tags, onTagClick }: TagFlatListProps) {
  const items = useMemo(
    () => tags.map((tag, index) => ({ name: tag.name, onClick: () => onTagClick(index) })),
    [tags, onTagClick],
  );

  // Stays below `useMemo`, because hooks must run on every render, with or without tags.
  if (items.length === 0) return null;

  return (
    <View style={styles.row}>
      <TagNestsIcon />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => <TagBadge name={item.name} onClick={item.onClick} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.scroller}
      />
    </View>
  );
}
