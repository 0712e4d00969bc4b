// The screens drawn after the first one. Reached only through loadLaterScreens, so they can be
// given at once or fetched on first need.
export { LoginScreen } from '@/account/login/LoginScreen';
export { LogisterScreen } from '@/account/logister/LogisterScreen';
export { OnBoardingScreen } from '@/account/onBoarding/OnBoardingScreen';
export { ProfileScreen } from '@/account/profile/ProfileScreen';
export { SignUpScreen } from '@/account/signUp/SignUpScreen';
export { VerifyEmailScreen } from '@/account/verifyEmail/VerifyEmailScreen';
export { ForgotPasswordScreen } from '@/account/passwordReset/ForgotPasswordScreen';
export { EmailConformationScreen } from '@/account/passwordReset/EmailConformationScreen';
export { LinkCommentsScreen } from '@/links/comments/LinkCommentsScreen';
export { HomeScreen } from '@/links/feed/HomeScreen';
export { LinkManuallyScreen } from '@/links/linkManually/LinkManuallyScreen';
export { LinksScreen } from '@/links/linksScreen/LinksScreen';
export { WebViewScreen } from '@/links/webView/WebViewScreen';
export { CreateNestScreen } from '@/nests/create/CreateNestScreen';
export { CategoryScreen } from '@/nests/detail/CategoryScreen';
export { CreateLockPasswordScreen } from '@/nests/lock/CreateLockPasswordScreen';
export { EnterLockPasswordScreen } from '@/nests/lock/EnterLockPasswordScreen';
export { ResetLockPasswordScreen } from '@/nests/lock/ResetLockPasswordScreen';
export { MyLinksScreen } from '@/nests/myNests/MyLinksScreen';
export { OrganizeLinkScreen } from '@/nests/organize/OrganizeLinkScreen';
export { RenameCategoryNestScreen } from '@/nests/rename/RenameCategoryNestScreen';
export { WhereToSaveScreen } from '@/nests/whereToSave/WhereToSaveScreen';
export { WalkthroughScreen } from '@/shell/walkthrough';
export { FriendsScreen } from '@/social/friends/FriendsScreen';
export { NotificationsScreen } from '@/social/notifications/NotificationsScreen';
