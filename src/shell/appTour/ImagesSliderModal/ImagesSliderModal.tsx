import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMouseDragPaging } from '@/shell/appTour/ImagesSliderModal/mouseDragPaging';
import { CLOSE_STRIP_HEIGHT, styles } from '@/shell/appTour/ImagesSliderModal/styles';
import { CloseIcon, TourPlaceholderArtwork } from '@/shell/appTour/icons';
import { useAppFrame } from '@/shell/phoneColumn';

export interface ImagesSliderModalProps {
  visible: boolean;
  images: readonly ImageSourcePropType[];
  onClose: () => void;
}

const CLOSE_LABEL = 'Close';
const TOUR_LABEL = 'App tour';
const PICTURES_LABEL = 'App tour pictures';

// An empty list stands for screenshots not bundled yet: one drawn slide takes their place.
type Slide = ImageSourcePropType | null;
const PLACEHOLDER_SLIDES: readonly Slide[] = [null];

/**
 * Counts the openings of the window, so each one gets a fresh slider that starts at the first
 * picture, while a closing keeps the old one on screen for the fade-out.
 */
function useOpeningCount(visible: boolean): number {
  const [seen, setSeen] = useState({ visible, count: 0 });
  if (seen.visible !== visible) {
    const next = { visible, count: visible ? seen.count + 1 : seen.count };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

/** The app tour: screenshots of the app in a swipeable slider over a darkened screen. */
export function ImagesSliderModal({ visible, images, onClose }: ImagesSliderModalProps) {
  const window = useAppFrame();
  const opening = useOpeningCount(visible);
  const boxWidth = window.width * 0.8;
  const boxHeight = window.height * 0.8;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={TOUR_LABEL}
    >
      <View style={styles.overlay}>
        <View style={{ width: boxWidth, height: boxHeight }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={onClose}
            style={styles.closeStrip}
          >
            <CloseIcon />
          </Pressable>
          <TourSlider
            key={opening}
            slides={images.length > 0 ? images : PLACEHOLDER_SLIDES}
            width={boxWidth}
            height={boxHeight - CLOSE_STRIP_HEIGHT}
          />
        </View>
      </View>
    </Modal>
  );
}

interface TourSliderProps {
  slides: readonly Slide[];
  width: number;
  height: number;
}

function TourSlider({ slides, width, height }: TourSliderProps) {
  const [inFront, setInFront] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  useMouseDragPaging(list, width, slides.length);

  // Read on every scroll step: the browser reports no end of momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setInFront(Math.min(Math.max(index, 0), slides.length - 1));
  };

  return (
    <View style={styles.slider}>
      <FlatList
        ref={list}
        testID="app-tour-slider"
        // Reachable with Tab, so the arrow keys can turn the pictures; named like any stop.
        focusable
        role="region"
        accessibilityLabel={PICTURES_LABEL}
        data={slides}
        keyExtractor={(_slide, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View testID={`app-tour-slide-${index}`} style={[styles.slide, { width, height }]}>
            {item == null ? (
              <TourPlaceholderArtwork />
            ) : (
              <Image source={item} resizeMode="contain" style={styles.picture} />
            )}
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_slide, index) => (
          <View
            key={index}
            testID={`app-tour-dot-${index}`}
            style={[styles.dot, index === inFront && styles.dotInFront]}
          />
        ))}
      </View>
    </View>
  );
}
