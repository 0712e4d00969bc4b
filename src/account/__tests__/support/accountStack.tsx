// Draws account screens the way the app does: the real store, the flash context and a native
// stack whose other routes are stand-ins that show their names.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationReadiness, navigationRef } from '@/core/navigation/navigationService';
import type { AppRouteName, ScreenComponent } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import type { AppStore } from '@/core/store/store';
import { ErrorPopupContextProvider } from '@/shell/context/ErrorPopupContext';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';

const Stack = createNativeStackNavigator();

const STAND_INS: AppRouteName[] = [
  Screens.LOGISTER,
  Screens.LOGIN,
  Screens.SIGN_UP,
  Screens.ON_BOARDING,
  Screens.VERIFY_EMAIL,
  Screens.MAIN_TAB_SCREEN,
  Screens.FORGOT_PASSWORD_SCREEN,
];

export async function renderAccountStack(
  store: AppStore,
  screens: { [Name in AppRouteName]?: ScreenComponent<Name> },
  initial: AppRouteName,
  initialParams?: object,
) {
  const routes = [
    ...new Set<AppRouteName>([initial, ...(Object.keys(screens) as AppRouteName[]), ...STAND_INS]),
  ];
  render(
    <Provider store={store}>
      <ErrorPopupContextProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => navigationReadiness.setIsReady(true)}
        >
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                // The stack hands each screen its own route; the table pairs them by name.
                component={(screens[name] ?? PlaceholderScreen) as ComponentType}
                initialParams={name === initial ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorPopupContextProvider>
    </Provider>,
  );
  await act(async () => {});
}

/** The routes of the stack, bottom first, with their params. */
export function stackRoutes() {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export function closeAccountStack() {
  navigationReadiness.setIsReady(false);
}
