// A three-slide introduction paged by swiping; its last slide leads on to onboarding.
import { useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { AppBGImage } from '@/shell/components/AppBGImage';
import { SlideComponent } from '@/shell/walkthrough/SlideComponent';
import { SliderDots } from '@/shell/walkthrough/SliderDots';
import { styles } from '@/shell/walkthrough/WalkthroughScreen/styles';
import { slides } from '@/shell/walkthrough/slides';
import { useAppFrame } from '@/shell/phoneColumn';

/** Leaves the walkthrough for good: onboarding becomes the only route, so back can't return. */
export function handleFinish(): void {
  resetTo(Screens.ON_BOARDING);
}

export function WalkthroughScreen() {
  const { width, height } = useAppFrame();
  const insets = useSafeAreaInsets();
  const pagerRef = useRef<ScrollViewInstance>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.min(Math.max(page, 0), slides.length - 1);
    if (next !== activeIndex) setActiveIndex(next);
  };

  const onSelectDot = (index: number) => {
    setActiveIndex(index);
    pagerRef.current?.scrollTo({ x: index * width, animated: true });
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setPageHeight(layout.height);
    // A window resize (web, split screen) changes the page width; keep the same slide in front.
    pagerRef.current?.scrollTo({ x: activeIndex * layout.width, animated: false });
  };

  // Slides are laid out from below the status bar, not from under it.
  const page = { width, height: pageHeight ?? height - insets.top };

  return (
    <AppBGImage>
      <View style={[styles.container, { paddingTop: insets.top }]}>
        <ScrollView
          ref={pagerRef}
          testID="walkthrough-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onPagerLayout}
          style={styles.pager}
        >
          {slides.map((item, index) => (
            <View key={item.key} style={page}>
              <SlideComponent item={item} index={index} handleFinish={handleFinish} />
            </View>
          ))}
        </ScrollView>
        <SliderDots
          count={slides.length}
          activeIndex={activeIndex}
          onSelect={onSelectDot}
          style={[styles.dots, styles.dotsGap, { marginBottom: insets.bottom }]}
        />
      </View>
    </AppBGImage>
  );
}
