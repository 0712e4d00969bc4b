// The top of every screen: the provider frame, the root stack and the flash host.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { AppState, Appearance, StyleSheet, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { initApiClient } from '@/core/api/apiClient';
// Registers for the deep links the attribution service delivers once it has started.
import '@/core/deepLinks/deepLinkManager';
import { settings } from '@/core/config/settings';
import {
  getCurrentRouteName,
  navigationReadiness,
  navigationRef,
} from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { keepStartAddress } from '@/core/navigation/startAddress';
import { watchHistorySteps } from '@/core/navigation/webHistory';
import { WEB_START_STATE, webLinking } from '@/core/navigation/webLinking';
import { selectIdToken } from '@/core/store/slices/authSlice';
import { store } from '@/core/store/store';
import { signInKits } from '@/platform/signInKits';
import { appDescription } from '@/app/appDescription';
import { ErrorPopupContextProvider } from '@/shell/context/ErrorPopupContext';
import type { BrowserTestBridge as TestBridge } from '@/app/devtools/BrowserTestBridge';
import { AppFlashMessage } from '@/shell/flash/AppFlashMessage';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { NavigationTheme } from '@/shell/navigation/navigationTheme';
import { appGradient } from '@/core/theme/colors';
import { fontStyles } from '@/shell/theme/fonts';

// Only the browser tests' build carries the bridge (scripts/run-e2e.mjs sets the flag). The
// bundler writes the flag's value in at build time, so a release build drops the branch and the
// bridge with it; a plain import would keep it.
const BrowserTestBridge: typeof TestBridge | null =
  process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('@/app/devtools/BrowserTestBridge') as { BrowserTestBridge: typeof TestBridge })
        .BrowserTestBridge
    : null;

export const APP_DOCUMENT_TITLE = { formatter: () => appDescription.displayName };

function setUpSignInKits() {
  signInKits.initializeFacebookSdk();
  signInKits.setFacebookAppId(settings.facebookAppId);
  signInKits.configureGoogleSignIn(settings.googleWebClientId);
}

// Once per start, before the first screen: a render of the app must not set them up again.
setUpSignInKits();
keepStartAddress();

const historyWatch = {
  isSignedIn: () => selectIdToken(store.getState()) !== '',
  isStarting: () => (getCurrentRouteName() ?? Screens.SPLASH) === Screens.SPLASH,
};

/** Coming back from "inactive" or "background" to "active" counts as opening the app. */
export function isReturnToForeground(
  previous: AppStateStatus | string | null | undefined,
  next: AppStateStatus,
): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

export function App() {
  const lastAppState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastAppState.current, next)) analyticsManager.reportAppOpened();
      lastAppState.current = next;
    });
    // The web has no scheme override; the app never reads the scheme there, so it stays light.
    if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme('light');
    initApiClient();
    return () => subscription.remove();
  }, []);

  // Back and Forward are watched while the navigation container that draws their screens is here.
  useEffect(() => watchHistorySteps(historyWatch), []);

  return (
    <LinearGradient {...appGradient} style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <ErrorPopupContextProvider>
            {BrowserTestBridge && <BrowserTestBridge />}
            <Provider store={store}>
              <NavigationContainer
                theme={NavigationTheme}
                ref={navigationRef}
                onReady={() => navigationReadiness.setIsReady(true)}
                navigationInChildEnabled
                // The web build gives each screen an address; devices get neither prop.
                linking={webLinking}
                initialState={WEB_START_STATE}
                // The browser tab shows the app's name, never a route's.
                documentTitle={APP_DOCUMENT_TITLE}
              >
                <GestureHandlerRootView style={styles.fill}>
                  <BottomSheetModalProvider>
                    <AppNavigator />
                  </BottomSheetModalProvider>
                </GestureHandlerRootView>
                <AppFlashMessage titleStyle={styles.flashTitle} />
              </NavigationContainer>
            </Provider>
          </ErrorPopupContextProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  flashTitle: { ...fontStyles.cocoSharpBold, fontSize: 18, marginTop: 4, marginHorizontal: 10 },
});
