/*
 * Shows the page named by the route params and, when they carry a link or a sender, a button that
 * opens the actions sheet. The sheet takes no props: pressing the button copies link and sender
 * into the store, then selects the sheet type. Leaving the screen resets the web view slice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StatusBar, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { genericMessage } from '@/core/flash/genericMessage';
import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType, setCurrentLink } from '@/core/store/slices/bottomSheetSlice';
import { resetWebViewState, setSenderId } from '@/core/store/slices/webViewSlice';
import type { AppScreenProps } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { EBottomSheetTypes } from '@/core/types';
import { DrawerIcon } from '@/links/webView/icons';
import { styles } from '@/links/webView/WebViewScreen/styles';
import { externalLinks } from '@/platform/externalLinks';
import { AppWebView } from '@/platform/webView';
import { isWebUrl } from '@/platform/webViewPolicy';
import { BackButton } from '@/shell/frame';
import { appGradient } from '@/core/theme/colors';
import { hitSlop } from '@/shell/theme/hitSlop';

export type WebViewScreenProps = AppScreenProps<typeof Screens.WEB_VIEW>;

/**
 * Exported so that other code can find the button by the same label; the button shows an icon and
 * no text.
 */
export const LINK_ACTIONS_LABEL = 'Link actions';

/** One web page inside the app; a recipient of a shared link also gets its actions. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const dispatch = useAppDispatch();
  // Missing params are allowed: `url` becomes an empty string and the other two stay undefined.
  const { url = '', linkWebView, senderId } = route.params ?? {};
  // Decides both what is drawn and whether the error is flashed: a refused address leaves the
  // header alone on the screen.
  const canLoad = isWebUrl(url);
  // Either value is enough for the button. An empty `senderId` counts as none, so '' without a
  // link shows no button.
  const hasActions = linkWebView != null || Boolean(senderId);

  useEffect(() => {
    // Flashed from an effect, not while rendering, so drawing again with the same result does not
    // repeat it.
    if (!canLoad) genericMessage({ type: 'danger' });
  }, [canLoad]);

  // The sender belongs to this page only.
  useEffect(
    () => () => {
      // Runs in the cleanup, thus on unmount and not when the sheet closes.
      dispatch(resetWebViewState());
    },
    [dispatch],
  );

  // The sheet type is set last, so the rows find their data when they first draw. A value the
  // route lacks is not dispatched and leaves its part of the store as it is.
  const openLinkActionsDrawer = () => {
    if (linkWebView) dispatch(setCurrentLink(linkWebView));
    if (senderId) dispatch(setSenderId(senderId));
    dispatch(setBottomSheetType(EBottomSheetTypes.WEB_VIEW));
  };

  return (
    <LinearGradient
      colors={appGradient.colors}
      start={appGradient.start}
      end={appGradient.end}
      style={styles.fill}
    >
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <BackButton />
          {hasActions ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={LINK_ACTIONS_LABEL}
              hitSlop={hitSlop}
              onPress={openLinkActionsDrawer}
            >
              <DrawerIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        {canLoad ? (
          <AppWebView
            url={url}
            style={styles.webView}
            onOpenInBrowser={() => void externalLinks.openUrl(url)}
          />
        ) : null}
      </SafeAreaView>
    </LinearGradient>
  );
}
