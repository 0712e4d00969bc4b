import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRouteName,
  navigate,
  navigationReadiness,
  navigationRef,
  pop,
  resetTo,
  replace,
} from '@/core/navigation/navigationService';
import { ActionType } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';

const RootStack = createNativeStackNavigator();
const MyNestsStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Blank = () => <Text>screen</Text>;
const icon = () => null;

function MyNestsTab() {
  return (
    <MyNestsStack.Navigator screenOptions={{ headerShown: false }}>
      <MyNestsStack.Screen name={Screens.MYLINK_SCREEN} component={Blank} />
      <MyNestsStack.Screen name={Screens.CATEGORY_SCREEN} component={Blank} />
      <MyNestsStack.Screen name={Screens.ENTER_LOCK_PASSWORD} component={Blank} />
    </MyNestsStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: icon }}>
      <Tabs.Screen name={Screens.MY_NESTS_TAB_CONTAINER_SCREEN} component={MyNestsTab} />
      <Tabs.Screen name={Screens.NOTIFICATIONS_SCREEN} component={Blank} />
    </Tabs.Navigator>
  );
}

function TestApp() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => navigationReadiness.setIsReady(true)}
      navigationInChildEnabled
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={Screens.MAIN_TAB_SCREEN} component={MainTabs} />
        <RootStack.Screen name={Screens.CATEGORY_SCREEN} component={Blank} />
        <RootStack.Screen name={Screens.LINK_COMMENTS} component={Blank} />
        <RootStack.Screen name={Screens.WEB_VIEW} component={Blank} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const step = (move: () => void) => act(move);
const comments = { linkId: 'l1' };
const lockGate = { categoryId: 'n1', name: 'Books', actionType: ActionType.Access };

describe('navigation service', () => {
  test('calls made before the container is ready are dropped, later ones work', () => {
    expect(() => navigate(Screens.LINK_COMMENTS, comments)).not.toThrow();
    render(<TestApp />);
    expect(rootRoutes()).toEqual([Screens.MAIN_TAB_SCREEN]);
    step(() => navigate(Screens.LINK_COMMENTS, comments));
    expect(getCurrentRouteName()).toBe(Screens.LINK_COMMENTS);
  });

  describe('once ready', () => {
    beforeEach(() => {
      render(<TestApp />);
    });

    test('the nested form opens the inner screen with the record under `params`', () => {
      step(() =>
        navigate(Screens.MYLINK_SCREEN, {
          screen: Screens.ENTER_LOCK_PASSWORD,
          params: lockGate,
        }),
      );
      expect(getCurrentRouteName()).toBe(Screens.ENTER_LOCK_PASSWORD);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: lockGate });
      // Opened inside the My Nests tab: the root stack still holds only the tabs.
      expect(rootRoutes()).toEqual([Screens.MAIN_TAB_SCREEN]);
    });

    test('a route held by both stacks opens in the tab from the tab, over the tabs elsewhere', () => {
      step(() => navigate(Screens.CATEGORY_SCREEN));
      expect(rootRoutes()).toEqual([Screens.MAIN_TAB_SCREEN]);

      step(() => navigate(Screens.NOTIFICATIONS_SCREEN));
      expect(getCurrentRouteName()).toBe(Screens.NOTIFICATIONS_SCREEN);
      step(() => navigate(Screens.CATEGORY_SCREEN));
      expect(rootRoutes()).toEqual([Screens.MAIN_TAB_SCREEN, Screens.CATEGORY_SCREEN]);
    });

    test('resetTo from deep inside leaves one route in the root stack', () => {
      step(() => navigate(Screens.CATEGORY_SCREEN));
      step(() => navigate(Screens.LINK_COMMENTS, comments));
      step(() => navigate(Screens.WEB_VIEW, { url: 'https://example.com' }));
      step(() => resetTo(Screens.MAIN_TAB_SCREEN));
      expect(rootRoutes()).toEqual([Screens.MAIN_TAB_SCREEN]);
      expect(navigationRef.getRootState()!.index).toBe(0);
    });

    test('replace swaps the current route', () => {
      step(() => navigate(Screens.LINK_COMMENTS, comments));
      step(() => replace(Screens.WEB_VIEW, { url: 'https://example.com' }));
      expect(rootRoutes()).toEqual([Screens.MAIN_TAB_SCREEN, Screens.WEB_VIEW]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://example.com' });
    });

    test('pop goes back in the innermost stack that can, and does nothing at the root', () => {
      step(() => navigate(Screens.CATEGORY_SCREEN));
      step(() => pop());
      expect(getCurrentRouteName()).toBe(Screens.MYLINK_SCREEN);
      const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
      step(() => pop());
      expect(getCurrentRouteName()).toBe(Screens.MYLINK_SCREEN);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });

    test.each(['categoryscreen', 'linkComments ', 'Link Comments'])(
      'a name that differs from a registered one (%p) reaches nothing',
      (name) => {
        const error = jest.spyOn(console, 'error').mockImplementation(() => {});
        step(() => navigate(name as typeof Screens.CATEGORY_SCREEN));
        expect(getCurrentRouteName()).toBe(Screens.MYLINK_SCREEN);
        error.mockRestore();
      },
    );
  });
});
