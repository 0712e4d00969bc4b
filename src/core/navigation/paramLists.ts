// The param list of each navigator: the routes it holds and what each is handed. Screens type
// their `route` with these, and the global `navigate` checks its params against them.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type {
  CategoryScreenParams,
  CreateLockPasswordParams,
  EnterLockPasswordParams,
  ForgotPasswordParams,
  LinkCommentsParams,
  LinksScreenParams,
  LogisterParams,
  OrganizeLinkParams,
  RenameCategoryNestParams,
  TopTabRequest,
  WebViewParams,
} from '@/core/navigation/routeParams';
import type { Screens } from '@/core/navigation/screens';

/** The pages of My Nests, switched by the views menu. */
export type MyNestsPagesParamList = {
  [Screens.CATEGORIES]: undefined;
  [Screens.LOCATIONS]: undefined;
  [Screens.TIME]: undefined;
  [Screens.SOURCE]: undefined;
  [Screens.SHARED_WITH_ME]: undefined;
};

/** The routes stacked over the My Nests page inside its tab. */
type MyNestsInnerParamList = {
  [Screens.CATEGORY_SCREEN]: CategoryScreenParams | undefined;
  [Screens.ENTER_LOCK_PASSWORD]: EnterLockPasswordParams;
  [Screens.LINKS]: LinksScreenParams;
};

/** The stack inside the My Nests tab; its first route can be asked to open one of the others. */
export type MyNestsStackParamList = MyNestsInnerParamList & {
  [Screens.MYLINK_SCREEN]: NavigatorScreenParams<MyNestsInnerParamList> | undefined;
};

/** The bottom tabs of the signed-in home. */
export type MainTabsParamList = {
  [Screens.MY_NESTS_TAB_CONTAINER_SCREEN]: NavigatorScreenParams<MyNestsStackParamList> | undefined;
  [Screens.SEARCH_SCREEN]: undefined;
  [Screens.FRIENDS_SCREEN]: TopTabRequest | undefined;
  [Screens.NOTIFICATIONS_SCREEN]: TopTabRequest | undefined;
  [Screens.PROFILE]: undefined;
};

/** The root stack: every full-screen page, the main tabs included. */
export type RootStackParamList = {
  [Screens.MAIN_TAB_SCREEN]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [Screens.HOME_SCREEN]: undefined;
  [Screens.LINK_MANUALLY_SCREEN]: undefined;
  [Screens.WHERE_TO_SAVE_SCREEN]: undefined;
  [Screens.CREATE_NEW_CATEGORY]: undefined;
  [Screens.MYLINK_SCREEN]: NavigatorScreenParams<MyNestsStackParamList> | undefined;
  [Screens.LOGISTER]: LogisterParams | undefined;
  [Screens.LOGIN]: undefined;
  [Screens.SIGN_UP]: undefined;
  [Screens.WALKTHROUGH]: undefined;
  [Screens.SPLASH]: undefined;
  [Screens.FORGOT_PASSWORD_SCREEN]: ForgotPasswordParams;
  [Screens.ON_BOARDING]: undefined;
  [Screens.VERIFY_EMAIL]: undefined;
  [Screens.LINK_COMMENTS]: LinkCommentsParams;
  [Screens.PROFILE]: undefined;
  [Screens.WEB_VIEW]: WebViewParams;
  [Screens.ORGANIZE_LINK]: OrganizeLinkParams;
  [Screens.RENAME_CATEGORY_NEST]: RenameCategoryNestParams;
  [Screens.CREATE_LOCK_PASSWORD]: CreateLockPasswordParams;
  [Screens.ENTER_LOCK_PASSWORD]: EnterLockPasswordParams;
  [Screens.LINKS]: LinksScreenParams;
  [Screens.CATEGORY_SCREEN]: CategoryScreenParams | undefined;
  [Screens.RESET_LOCK_PASSWORD_SCREEN]: undefined;
  [Screens.EMAIL_CONFORMATION]: undefined;
};

/**
 * Every route of every navigator. A route name held by two navigators takes the same params in
 * both, so one entry serves them.
 */
export type AppParamList = RootStackParamList &
  MainTabsParamList &
  MyNestsStackParamList &
  MyNestsPagesParamList;

export type AppRouteName = keyof AppParamList;

/** The `route` a navigator hands the screen registered under `Name`. */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** Props of a screen drawn for `Name`; only the route is read, navigation goes through the service. */
export interface AppScreenProps<Name extends AppRouteName> {
  route: AppRouteProp<Name>;
}

/** What draws `Name`: a screen that reads its typed route, or one that takes no props. */
export type ScreenComponent<Name extends AppRouteName = AppRouteName> =
  ComponentType<AppScreenProps<Name>> | ComponentType<Record<string, never>>;

/** The routes that can be opened without params. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/** `navigate(name)` where the route takes no params, `navigate(name, params)` where it needs them. */
export type ParamsArgument<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and the container know the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
