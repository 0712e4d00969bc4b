// The root stack: every full-screen page of the app, the main tabs included, with the one
// bottom-sheet host beside it. It starts at the splash screen and no route shows a header: every
// screen draws its own top area.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { AppState, I18nManager } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import { useAppDispatch } from '@/core/store/hooks';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { EBottomSheetTypes } from '@/core/types';
import { useHandleSharedLink } from '@/links/sharedLinks/useHandleSharedLink';
import { useNotificationListeners } from '@/social/push/useNotificationListeners';
import { BaseBottomSheet } from '@/app/bottomSheet/BaseBottomSheet';
import { MainTabsNavigator } from '@/app/navigation/MainTabsNavigator';
import { registeredScreen, type RegisteredRoute } from '@/app/navigation/screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootRoute = keyof RootStackParamList & (typeof Screens.MAIN_TAB_SCREEN | RegisteredRoute);

/** The routes in the order they are registered; some exist only so their names resolve. */
export const rootRoutes: readonly RootRoute[] = [
  Screens.MAIN_TAB_SCREEN,
  Screens.HOME_SCREEN,
  Screens.LINK_MANUALLY_SCREEN,
  Screens.WHERE_TO_SAVE_SCREEN,
  Screens.CREATE_NEW_CATEGORY,
  Screens.MYLINK_SCREEN,
  Screens.LOGISTER,
  Screens.LOGIN,
  Screens.SIGN_UP,
  Screens.WALKTHROUGH,
  Screens.SPLASH,
  Screens.FORGOT_PASSWORD_SCREEN,
  Screens.ON_BOARDING,
  Screens.VERIFY_EMAIL,
  Screens.LINK_COMMENTS,
  Screens.PROFILE,
  Screens.WEB_VIEW,
  Screens.ORGANIZE_LINK,
  Screens.RENAME_CATEGORY_NEST,
  Screens.CREATE_LOCK_PASSWORD,
  Screens.ENTER_LOCK_PASSWORD,
  Screens.LINKS,
  Screens.CATEGORY_SCREEN,
  Screens.RESET_LOCK_PASSWORD_SCREEN,
  Screens.EMAIL_CONFORMATION,
];

const componentOf = (route: RootRoute): ComponentType =>
  route === Screens.MAIN_TAB_SCREEN ? MainTabsNavigator : registeredScreen(route);

/** Leaving the foreground (home button, a system dialog) closes any open sheet. */
function useCloseSheetOutsideForeground() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') {
        dispatch(setBottomSheetType(EBottomSheetTypes.NONE));
      }
    });
    return () => subscription.remove();
  }, [dispatch]);
}

export function AppNavigator() {
  useEffect(() => {
    // The layout is drawn left to right whatever the phone's language.
    I18nManager.allowRTL(false);
  }, []);
  useHandleSharedLink();
  useNotificationListeners();
  useCloseSheetOutsideForeground();

  return (
    <>
      <BaseBottomSheet />
      <Stack.Navigator initialRouteName={Screens.SPLASH} screenOptions={{ headerShown: false }}>
        {rootRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={componentOf(route)} />
        ))}
      </Stack.Navigator>
    </>
  );
}
