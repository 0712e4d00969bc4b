import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/components/EmptyState/styles';
import { FriendsEmptyState } from '@/shell/icons/FriendsEmptyState';
import { SearchNewIcon } from '@/shell/icons/SearchNewIcon';

export interface EmptyStateProps {
  /** When given, a title with an icon above it is drawn. */
  title?: string;
  /** Draws `icon` (the two people when none is given) instead of the magnifier. */
  shouldShowReloadButton?: boolean;
  icon?: ReactNode;
  /** Run when the icon above the title is tapped. */
  reloadFunction?: () => void;
  /** A picture packaged with the app, drawn below the title. */
  img?: ImageProps['source'];
  /** Lifts the picture higher, for pages with little room. */
  isShortPage?: boolean;
}

/** What a list shows when it has nothing in it. */
export function EmptyState({
  title,
  shouldShowReloadButton = false,
  icon,
  reloadFunction,
  img,
  isShortPage = false,
}: EmptyStateProps) {
  const titleIcon = shouldShowReloadButton ? (icon ?? <FriendsEmptyState />) : <SearchNewIcon />;

  return (
    <>
      {title !== undefined && (
        <View style={styles.titleBlock}>
          <Pressable
            // Only an icon that does something is offered to screen readers as a button.
            accessibilityRole={reloadFunction ? 'button' : undefined}
            accessibilityLabel={reloadFunction ? 'Reload' : undefined}
            disabled={!reloadFunction}
            onPress={reloadFunction}
          >
            {titleIcon}
          </Pressable>
          <AppText style={styles.title}>{title}</AppText>
        </View>
      )}
      {img !== undefined && (
        <Image
          source={img}
          // Decoration beside the empty text.
          accessibilityLabel=""
          contentFit="contain"
          style={[styles.picture, isShortPage && styles.pictureOnShortPage]}
        />
      )}
    </>
  );
}
