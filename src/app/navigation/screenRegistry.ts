// Which component draws each route and each bottom-sheet kind. The navigators and the sheet host
// read only this table, so a route's screen is named here and nowhere else.
import type { ComponentType } from 'react';

import { SplashScreen } from '@/app/splash/SplashScreen';
import { LoginScreen } from '@/account/login/LoginScreen';
import { LogisterScreen } from '@/account/logister/LogisterScreen';
import { OnBoardingScreen } from '@/account/onBoarding/OnBoardingScreen';
import { EmailConformationScreen } from '@/account/passwordReset/EmailConformationScreen';
import { ForgotPasswordScreen } from '@/account/passwordReset/ForgotPasswordScreen';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';
import { VerifyEmailScreen } from '@/account/verifyEmail/VerifyEmailScreen';
import type { AppRouteName, ScreenComponent } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/screens';
import type { BottomSheetType } from '@/core/types';
import { LinkCommentsScreen } from '@/links/comments/LinkCommentsScreen';
import { HomeScreen } from '@/links/feed/HomeScreen';
import { LinkManuallyScreen } from '@/links/linkManually/LinkManuallyScreen';
import { LinksScreen } from '@/links/linksScreen/LinksScreen';
import { LinkActionsBottomSheet } from '@/links/sheets/LinkActionsBottomSheet';
import { TagsBottomSheet } from '@/links/sheets/TagsBottomSheet';
import { WebViewActionsBottomSheet } from '@/links/webView/WebViewActionsBottomSheet';
import { WebViewScreen } from '@/links/webView/WebViewScreen';
import { CreateNestScreen } from '@/nests/create/CreateNestScreen';
import { CategoryScreen } from '@/nests/detail/CategoryScreen';
import { UserImagesNamesBottomSheet } from '@/nests/detail/UserImagesNamesBottomSheet';
import { CreateLockPasswordScreen } from '@/nests/lock/CreateLockPasswordScreen';
import { EnterLockPasswordScreen } from '@/nests/lock/EnterLockPasswordScreen';
import { ResetLockPasswordScreen } from '@/nests/lock/ResetLockPasswordScreen';
import { MyLinksScreen } from '@/nests/myNests/MyLinksScreen';
import { OrganizeLinkScreen } from '@/nests/organize/OrganizeLinkScreen';
import { RenameCategoryNestScreen } from '@/nests/rename/RenameCategoryNestScreen';
import { WhereToSaveScreen } from '@/nests/whereToSave/WhereToSaveScreen';
import type { SheetContentProps } from '@/shell/bottomSheet/sheetContent';
import { WalkthroughScreen } from '@/shell/walkthrough';
import { FriendsScreen } from '@/social/friends/FriendsScreen';
import { NotificationsScreen } from '@/social/notifications/NotificationsScreen';
import { ShareLinkBottomSheet } from '@/social/share/ShareLinkBottomSheet';
import { ShareLinkWithFriendsBottomSheet } from '@/social/share/ShareLinkWithFriendsBottomSheet';
import { ShareNestBottomSheet } from '@/social/share/ShareNestBottomSheet';

/** Every route drawn by a screen; the app's own navigators are not listed here. */
export const screenRegistry = {
  // Links
  [Screens.HOME_SCREEN]: HomeScreen,
  [Screens.LINK_MANUALLY_SCREEN]: LinkManuallyScreen,
  [Screens.LINK_COMMENTS]: LinkCommentsScreen,
  [Screens.WEB_VIEW]: WebViewScreen,
  [Screens.LINKS]: LinksScreen,
  // Nests
  [Screens.WHERE_TO_SAVE_SCREEN]: WhereToSaveScreen,
  [Screens.CREATE_NEW_CATEGORY]: CreateNestScreen,
  [Screens.MYLINK_SCREEN]: MyLinksScreen,
  [Screens.ORGANIZE_LINK]: OrganizeLinkScreen,
  [Screens.RENAME_CATEGORY_NEST]: RenameCategoryNestScreen,
  [Screens.CREATE_LOCK_PASSWORD]: CreateLockPasswordScreen,
  [Screens.ENTER_LOCK_PASSWORD]: EnterLockPasswordScreen,
  [Screens.CATEGORY_SCREEN]: CategoryScreen,
  [Screens.RESET_LOCK_PASSWORD_SCREEN]: ResetLockPasswordScreen,
  // Account
  [Screens.LOGISTER]: LogisterScreen,
  [Screens.LOGIN]: LoginScreen,
  [Screens.SIGN_UP]: SignUpScreen,
  [Screens.FORGOT_PASSWORD_SCREEN]: ForgotPasswordScreen,
  [Screens.ON_BOARDING]: OnBoardingScreen,
  [Screens.VERIFY_EMAIL]: VerifyEmailScreen,
  [Screens.PROFILE]: ProfileScreen,
  [Screens.EMAIL_CONFORMATION]: EmailConformationScreen,
  // Friends and notifications (main tabs)
  [Screens.FRIENDS_SCREEN]: FriendsScreen,
  [Screens.NOTIFICATIONS_SCREEN]: NotificationsScreen,
  // Shell
  [Screens.SPLASH]: SplashScreen,
  [Screens.WALKTHROUGH]: WalkthroughScreen,
} satisfies { [Name in AppRouteName]?: ScreenComponent<Name> };

export type RegisteredRoute = keyof typeof screenRegistry;

/**
 * The entry for `route`, for a navigator that registers a list of routes. Each entry is checked
 * against its own route above; a list loses the pairing of name and component, which the type
 * checker cannot follow through `map`, and the navigator hands every screen its own route.
 */
export function registeredScreen(route: RegisteredRoute): ComponentType {
  return screenRegistry[route] as ComponentType;
}

/** The content of each sheet kind; null draws nothing (closed, or not built yet). */
export const sheetRegistry: Record<BottomSheetType, ComponentType<SheetContentProps> | null> = {
  NONE: null,
  CATEGORY_NEST_ACTIONS: null,
  LINK_ACTIONS: LinkActionsBottomSheet,
  TAGS: TagsBottomSheet,
  SHARE: ShareNestBottomSheet,
  SHARE_LINK: ShareLinkBottomSheet,
  SHARE_LINK_WITH_FRIENDS: ShareLinkWithFriendsBottomSheet,
  WEB_VIEW: WebViewActionsBottomSheet,
  USER_IMAGES_NAMES: UserImagesNamesBottomSheet,
};
