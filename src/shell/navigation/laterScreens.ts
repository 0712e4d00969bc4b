// The screens drawn after the first one. Reached only through loadLaterScreens, so the web build
// can keep them out of the first page load.
export { LoginScreen } from '@/account/login/LoginScreen';
export { LogisterScreen } from '@/account/logister/LogisterScreen';
export { OnBoardingScreen } from '@/account/onBoarding/OnBoardingScreen';
export { ProfileScreen } from '@/account/profile/ProfileScreen';
export { LinkCommentsScreen } from '@/links/comments/LinkCommentsScreen';
export { HomeScreen } from '@/links/feed/HomeScreen';
export { LinkManuallyScreen } from '@/links/linkManually/LinkManuallyScreen';
export { LinksScreen } from '@/links/linksScreen/LinksScreen';
export { WebViewScreen } from '@/links/webView/WebViewScreen';
export { CreateNestScreen } from '@/nests/create/CreateNestScreen';
export { MyLinksScreen } from '@/nests/myNests/MyLinksScreen';
export { WhereToSaveScreen } from '@/nests/whereToSave/WhereToSaveScreen';
export { WalkthroughScreen } from '@/shell/walkthrough';
export { FriendsScreen } from '@/social/friends/FriendsScreen';
export { NotificationsScreen } from '@/social/notifications/NotificationsScreen';
