// The app's one bottom sheet. Screens open a sheet only through the store (`bottomSheet.type`);
// this host presents the matching content, sized to it, and every way of closing it ends with
// the kind "NONE" in the store.
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectBottomSheetLinkId,
  selectBottomSheetType,
  selectBottomSheetVisible,
  setBottomSheetType,
} from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes, isBottomSheetType, type BottomSheetType } from '@/core/types';
import { isIOS } from '@/platform/platformFacts';
import { SheetBackdrop } from '@/shell/bottomSheet/SheetBackdrop';
import { SheetHandle } from '@/shell/bottomSheet/SheetHandle';
import { useEscapeKey } from '@/shell/keyboard/useEscapeKey';
import { sheetRegistry } from '@/app/navigation/screenRegistry';
import { colors } from '@/core/theme/colors';

import { styles } from './styles';
import { useAppFrame } from '@/shell/phoneColumn';

/** Room below the content for the handle and the home indicator. */
export const SHEET_MARGIN = isIOS() ? 28 : 48;

interface SheetFrame {
  /** Share of the window height; absent: the content's own height. */
  heightShare?: number;
  backgroundColor?: ColorValue;
}

const frames: Partial<Record<BottomSheetType, SheetFrame>> = {
  LINK_ACTIONS: { heightShare: 0.3, backgroundColor: colors.white },
  TAGS: { heightShare: 0.3, backgroundColor: colors.offWhite },
  SHARE: { heightShare: 0.5 },
  SHARE_LINK: {},
  SHARE_LINK_WITH_FRIENDS: { heightShare: 0.5 },
  WEB_VIEW: { heightShare: 0.12 },
  USER_IMAGES_NAMES: { heightShare: 0.2 },
};

// The sheet's paper: a plain surface, where the library's own one poses as a slider.
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.paper, style]} />
);

function SheetContent({ type, linkId }: { type: BottomSheetType; linkId: string }) {
  const { height: windowHeight } = useAppFrame();
  const frame = frames[type];
  if (!frame) return null;
  const Content = sheetRegistry[type];
  return (
    <View
      testID={`bottom-sheet-${type}`}
      style={{
        height: frame.heightShare === undefined ? undefined : windowHeight * frame.heightShare,
        backgroundColor: frame.backgroundColor,
      }}
    >
      {Content ? <Content linkId={linkId} /> : null}
    </View>
  );
}

/**
 * Where the modal is. It takes one move at a time: a dismiss before it has come to rest after a
 * present is dropped while it has no position yet and leaves it closing for good (its content
 * stuck and every later present ignored), and a present while it closes is undone when the
 * close ends. So each move waits until the one before it has ended.
 */
type SheetPhase = 'dismissed' | 'presenting' | 'presented' | 'dismissing';

export function BaseBottomSheet() {
  const dispatch = useAppDispatch();
  const type = useAppSelector(selectBottomSheetType);
  const isVisible = useAppSelector(selectBottomSheetVisible);
  const linkId = useAppSelector(selectBottomSheetLinkId);
  const sheetRef = useRef<BottomSheetModal>(null);
  const phase = useRef<SheetPhase>('dismissed');
  const [contentHeight, setContentHeight] = useState(SHEET_MARGIN);
  const snapPoints = useMemo(() => [contentHeight + SHEET_MARGIN], [contentHeight]);
  // What the store asks for, and the content height the sheet was last moved to.
  const wanted = useRef({ isVisible, contentHeight });
  const presentedHeight = useRef<number | null>(null);

  /** Makes the next move towards what the store asks for, if the sheet is at rest. */
  const follow = useCallback(() => {
    const sheet = sheetRef.current;
    const { isVisible: show, contentHeight: height } = wanted.current;
    if (!sheet) return;
    if (show && phase.current === 'dismissed') {
      phase.current = 'presenting';
      presentedHeight.current = height;
      sheet.present();
    } else if (show && phase.current === 'presented' && presentedHeight.current !== height) {
      // Presenting again while shown moves the sheet to the snap point of the new measurement.
      presentedHeight.current = height;
      sheet.present();
    } else if (!show && phase.current === 'presented') {
      phase.current = 'dismissing';
      sheet.dismiss();
    }
  }, []);

  useEffect(() => {
    wanted.current = { isVisible, contentHeight };
    follow();
  }, [isVisible, contentHeight, follow]);

  const close = useCallback(() => {
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
  }, [dispatch]);

  useEffect(() => {
    if (!isVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, close]);

  // In the browser, Escape closes the sheet as the back button does on Android.
  useEscapeKey(isVisible, close);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) {
        // Dragged down: the store hears of it. After our own dismiss it already has, and may
        // since have asked for a sheet again. Either way the modal now ends with `onDismiss`.
        if (phase.current !== 'dismissing') close();
        phase.current = 'dismissing';
        return;
      }
      if (phase.current === 'presenting') phase.current = 'presented';
      follow();
    },
    [close, follow],
  );

  const onDismiss = useCallback(() => {
    phase.current = 'dismissed';
    follow();
  }, [follow]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <View style={styles.container} pointerEvents="box-none">
      <BottomSheetModal
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture
        detached={false}
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.sheetBackground}
        handleComponent={SheetHandle}
        // The sheet is a plain box around its controls, not a control of its own.
        accessibilityRole={null}
        accessibilityLabel={null}
        keyboardBlurBehavior="restore"
        backdropComponent={isVisible ? SheetBackdrop : undefined}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <BottomSheetView>
          <View testID="bottom-sheet-content" onLayout={onContentLayout}>
            {isBottomSheetType(type) ? <SheetContent type={type} linkId={linkId} /> : null}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
