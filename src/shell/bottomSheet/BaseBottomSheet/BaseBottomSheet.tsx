// The app's one bottom sheet. Screens open a sheet only through the store (`bottomSheet.type`);
// this host presents the matching content, sized to it, and every way of closing it ends with
// the kind "NONE" in the store.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  View,
  useWindowDimensions,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectBottomSheetLinkId,
  selectBottomSheetType,
  selectBottomSheetVisible,
  setBottomSheetType,
} from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes, isBottomSheetType, type BottomSheetType } from '@/core/types';
import { sheetRegistry } from '@/shell/navigation/screenRegistry';
import { colors } from '@/core/theme/colors';

import { styles } from './styles';

/** Room below the content for the handle and the home indicator. */
export const SHEET_MARGIN = Platform.OS === 'ios' ? 28 : 48;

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

// Touches on the dimmed area reach the screen underneath, and a tap there leaves the sheet open.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    enableTouchThrough
    pressBehavior="none"
  />
);

function SheetContent({ type, linkId }: { type: BottomSheetType; linkId: string }) {
  const { height: windowHeight } = useWindowDimensions();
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

export function BaseBottomSheet() {
  const dispatch = useAppDispatch();
  const type = useAppSelector(selectBottomSheetType);
  const isVisible = useAppSelector(selectBottomSheetVisible);
  const linkId = useAppSelector(selectBottomSheetLinkId);
  const sheetRef = useRef<BottomSheetModal>(null);
  // The modal is dismissed only while it is presented: dismissing one that is not leaves it
  // "dismissing" for good, and every later present is then ignored.
  const isPresented = useRef(false);
  const [contentHeight, setContentHeight] = useState(SHEET_MARGIN);
  const snapPoints = useMemo(() => [contentHeight + SHEET_MARGIN], [contentHeight]);

  const close = useCallback(() => {
    if (isPresented.current) {
      isPresented.current = false;
      sheetRef.current?.dismiss();
    }
    dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
  }, [dispatch]);

  // Presenting again while shown moves the sheet to the snap point of the new measurement.
  useEffect(() => {
    if (isVisible) {
      isPresented.current = true;
      sheetRef.current?.present();
    } else close();
  }, [isVisible, contentHeight, close]);

  useEffect(() => {
    if (!isVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, close]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) close();
    },
    [close],
  );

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
        backgroundStyle={styles.sheetBackground}
        handleIndicatorStyle={styles.handleIndicator}
        keyboardBlurBehavior="restore"
        backdropComponent={isVisible ? renderBackdrop : undefined}
        onChange={onChange}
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
