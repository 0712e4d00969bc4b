import { Image } from 'expo-image';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { nestPlaceholderAddress, nestPlaceholderImage } from '@/assets/images/Nests';
import { ThreeDotsWhiteIcon } from '@/links/card/icons';
import { useCardStyles } from '@/nests/grid/GenericCard/styles';
import { LockIcon, SharedNestIcon } from '@/nests/grid/icons';
import { AppText } from '@/shell/components/AppText';
import { hitSlop } from '@/shell/theme/hitSlop';
import { selectedButtonState } from '@/shell/web/selectedButtonState';

export interface GenericCardProps {
  name: string;
  imgUrl?: string;
  numOfLinks?: number;
  onPress: () => void;
  isSelected?: boolean;
  isLocked?: boolean;
  isShared?: boolean;
  /** Draws the three-dots button in the title bar. */
  onDotsPress?: () => void;
  imageForEmptyNest?: string;
  /** The card is one choice of several: it reports whether it is chosen. */
  isSelectable?: boolean;
  // Handed to every card by the grid; a card draws neither.
  _id?: string;
  color?: string;
}

/**
 * The picture a card shows: a locked Nest never shows a link's picture. The placeholder comes
 * from the picture store; the copy packed with the app stands in while it loads or when the
 * store cannot be reached.
 */
export function cardImageSource(
  imgUrl: string | undefined,
  isLocked: boolean | undefined,
  imageForEmptyNest: string | undefined,
) {
  if (!imgUrl || isLocked) {
    return {
      source: nestPlaceholderAddress(imageForEmptyNest),
      placeholder: nestPlaceholderImage(imageForEmptyNest),
    };
  }
  return { source: { uri: imgUrl }, placeholder: nestPlaceholderImage(imageForEmptyNest) };
}

/** One picture card of the grid: picture, badges, the selection layer and the title bar. */
export function GenericCard({
  name,
  imgUrl,
  numOfLinks,
  onPress,
  isSelected = false,
  isLocked = false,
  isShared = false,
  onDotsPress,
  imageForEmptyNest,
  isSelectable = false,
}: GenericCardProps) {
  const styles = useCardStyles();
  const picture = cardImageSource(imgUrl, isLocked, imageForEmptyNest);

  // The card's control holds the picture and the name, so its name is what it shows. The badges
  // and the dots button lie over it as siblings: a button inside a button is no control for a
  // screen reader, and the count is not part of the name. Taps on a badge reach the card.
  return (
    <View testID="nest-card" style={styles.card}>
      <Pressable
        // A card that can be chosen is one box of a multiple choice, and says whether it is chosen.
        accessibilityRole={isSelectable ? 'checkbox' : 'button'}
        accessibilityLabel={name}
        accessibilityState={
          isSelectable ? { checked: isSelected } : selectedButtonState(isSelected)
        }
        aria-checked={isSelectable ? isSelected : undefined}
        onPress={onPress}
        style={styles.face}
      >
        {({ pressed }) => (
          <View style={styles.box}>
            <View style={styles.picture}>
              <Image
                testID="card-image"
                source={picture.source}
                placeholder={picture.placeholder}
                placeholderContentFit="cover"
                contentFit="cover"
                cachePolicy="memory-disk"
                accessibilityLabel={name}
                style={styles.image}
              />
              {isSelected ? <View testID="card-selected" style={styles.selectedLayer} /> : null}
            </View>
            <View style={[styles.titleBar, onDotsPress && styles.titleBarWithDots]}>
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.title, pressed && styles.titlePressed]}
              >
                {name}
              </AppText>
            </View>
          </View>
        )}
      </Pressable>
      <View style={styles.badges} pointerEvents="none">
        {isLocked || isShared ? (
          <View testID="card-status-badge" style={styles.badge}>
            {isLocked ? <LockIcon /> : null}
            {isShared ? <SharedNestIcon /> : null}
          </View>
        ) : null}
        <View style={styles.badge}>
          <AppText style={styles.count}>{numOfLinks ?? ''}</AppText>
        </View>
      </View>
      {onDotsPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="More actions"
          hitSlop={hitSlop}
          onPress={onDotsPress}
          style={styles.dots}
        >
          <ThreeDotsWhiteIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
