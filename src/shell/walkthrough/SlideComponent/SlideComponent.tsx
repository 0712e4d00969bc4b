/*
 * Draws one walkthrough slide by preparing its possible parts and then placing them in the order
 * set for its index. The slide data decides which parts have content and the index decides which
 * are drawn and where, so a part appears only when both agree. Pictures are shrunk to the frame,
 * while styles and spacing are computed from its width and height, so a resize lays the slide out
 * again.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { AppText } from '@/shell/components/AppText';
import { Button } from '@/shell/components/Button';
import { SIDE_MARGIN, makeSlideStyles } from '@/shell/walkthrough/SlideComponent/styles';
import type { SlidePicture, WalkthroughSlide } from '@/shell/walkthrough/slides';
import { useAppFrame } from '@/shell/phoneColumn';

type Piece = 'imageTitle' | 'image' | 'title' | 'texts' | 'doneButton';

// Top-to-bottom order of a slide's parts by its place in the walkthrough.
const ORDER_BY_INDEX: Readonly<Record<number, readonly Piece[]>> = {
  0: ['imageTitle', 'image', 'title', 'texts'],
  1: ['imageTitle', 'title', 'texts', 'image'],
  2: ['imageTitle', 'image', 'title', 'texts', 'doneButton'],
};

/**
 * Natural sizes of the two pictures, used as upper bounds because `fitPicture` never enlarges.
 */
const IMAGE_TITLE_BOX = { width: 270, height: 125 };
const IMAGE_BOX = { width: 256, height: 364 };
/** A slide picture never takes more than this share of the window's height. */
const IMAGE_MAX_HEIGHT = 0.45;

/** The box a picture is drawn at: its own size, shrunk (proportions kept) to fit the limits. */
export function fitPicture(
  box: { width: number; height: number },
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  // The tightest limit wins, and the 1 prevents enlarging. In a 400 x 600 frame the 256 x 364
  // picture may take 320 x 270, so the scale is 270 / 364, about 0.74, and it is drawn at about
  // 190 x 270.
  const scale = Math.min(1, maxWidth / box.width, maxHeight / box.height);
  return { width: box.width * scale, height: box.height * scale };
}

export interface SlideComponentProps {
  item: WalkthroughSlide;
  handleFinish: () => void;
  /** The slide's place in the walkthrough, from 0. */
  index: number;
}

export function SlideComponent({ item, handleFinish, index }: SlideComponentProps) {
  const { width, height } = useAppFrame();
  // Must stay above the early return below, because hooks have to run in the same order on every
  // render.
  const styles = useMemo(() => makeSlideStyles(width, height), [width, height]);
  const order = ORDER_BY_INDEX[index];
  // An index without an order, such as 3, draws nothing; a fourth slide needs its own row in the
  // table.
  if (!order) return null;

  // Takes off the margin on both sides: a width of 400 leaves 320.
  const contentWidth = width * (1 - 2 * SIDE_MARGIN);
  const isSlogan = item.look === 'slogan';
  const spacing = item.spacing;

  const drawPicture = (Picture: SlidePicture, box: typeof IMAGE_BOX, maxHeight: number) => {
    const size = fitPicture(box, contentWidth, maxHeight);
    return <Picture width={size.width} height={size.height} />;
  };

  // Each part carries a key because the chosen ones are rendered as an array. A missing part is
  // undefined or false, which React skips. The head picture's height limit is its own height, so
  // only a narrow frame can shrink it.
  const pieces: Record<Piece, ReactNode> = {
    imageTitle: item.imageTitle && (
      <View key="imageTitle" style={styles.imageTitle}>
        {drawPicture(item.imageTitle, IMAGE_TITLE_BOX, IMAGE_TITLE_BOX.height)}
      </View>
    ),
    image: item.image && (
      <View key="image" style={spacing && { marginBottom: spacing.belowImage * height }}>
        {drawPicture(item.image, IMAGE_BOX, height * IMAGE_MAX_HEIGHT)}
      </View>
    ),
    title: item.title !== undefined && (
      <AppText key="title" accessibilityRole="header" style={styles.featureTitle}>
        {item.title}
      </AppText>
    ),
    texts: (item.text !== undefined || item.subText !== undefined) && (
      <View key="texts">
        {item.text !== undefined && (
          <AppText style={isSlogan ? styles.sloganText : styles.featureText}>{item.text}</AppText>
        )}
        {item.subText !== undefined && (
          <AppText style={isSlogan ? styles.sloganSubText : styles.featureText}>
            {item.subText}
          </AppText>
        )}
      </View>
    ),
    doneButton: item.showDoneButton && (
      <Button
        key="doneButton"
        text={Strings.Walkthrough.DONE_BUTTON}
        onClick={handleFinish}
        styleButton={styles.doneButton}
      />
    ),
  };

  return (
    <View
      testID={`walkthrough-slide-${item.key}`}
      style={[
        styles.slide,
        isSlogan && styles.slogan,
        spacing && { paddingTop: spacing.top * height },
      ]}
    >
      {order.map((piece) => pieces[piece])}
    </View>
  );
}
