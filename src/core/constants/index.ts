/*
 * Gathers the text tables and the API constants behind one import path. Each text table leaves in
 * two ways, as a named export and as a member of `Strings`, and both lead to the same object, so
 * `Logister.EMAIL` and `Strings.Logister.EMAIL` cannot drift apart. The API tables are imported as
 * well as passed on with `export *`, because a re-export alone creates no local name for `Strings`
 * to use. In `Strings` the general texts are spread first, so a table of the same name would
 * replace a general text.
 */
import {
  Api,
  ErrorsFromBackend,
  FirebaseAuthProviders,
  NestsSortBy,
  NestsSortLabels,
} from '@/core/constants/api';
import { Comments } from '@/core/constants/strings/comments';
import { DrawerLabels } from '@/core/constants/strings/drawerLabels';
import { Friends } from '@/core/constants/strings/friends';
import { General } from '@/core/constants/strings/general';
import { InitCategories } from '@/core/constants/strings/initCategories';
import { Logister } from '@/core/constants/strings/logister';
import { MenuLabels } from '@/core/constants/strings/menuLabels';
import { MenuLinkAction } from '@/core/constants/strings/menuLinkAction';
import { Nests } from '@/core/constants/strings/nests';
import { Nickname } from '@/core/constants/strings/nickname';
import { Notifications } from '@/core/constants/strings/notifications';
import { Profile } from '@/core/constants/strings/profile';
import { Search } from '@/core/constants/strings/search';
import { GeneralStrings } from '@/core/constants/strings/strings';
import { Tags } from '@/core/constants/strings/tags';
import { Walkthrough } from '@/core/constants/strings/walkthrough';
import { ToastMessages } from '@/core/constants/strings/toastMessages';
import { WebView } from '@/core/constants/strings/webView';

export * from '@/core/constants/api';
/**
 * A new text table needs its import, a place in this list and a member in `Strings`; leaving out
 * one of the last two makes it reachable in one form but not the other.
 */
export {
  Comments,
  DrawerLabels,
  Friends,
  General,
  GeneralStrings,
  InitCategories,
  Logister,
  MenuLabels,
  MenuLinkAction,
  Nests,
  Nickname,
  Notifications,
  Profile,
  Search,
  Tags,
  ToastMessages,
  Walkthrough,
  WebView,
};

// One name for every table: `Strings.Logister.EMAIL`, `Strings.Api.LINK`. The general texts sit
// both under `Strings.Strings` and at the top level (`Strings.CANCEL`), so either form resolves;
// general keys are UPPER_SNAKE and table names PascalCase, so the two never collide.
export const Strings = {
  ...GeneralStrings,
  Strings: GeneralStrings,
  General,
  Logister,
  Walkthrough,
  Nickname,
  InitCategories,
  Profile,
  Nests,
  Comments,
  Tags,
  Notifications,
  DrawerLabels,
  Search,
  Friends,
  WebView,
  ToastMessages,
  MenuLabels,
  MenuLinkAction,
  Api,
  NestsSortBy,
  NestsSortLabels,
  FirebaseAuthProviders,
  ErrorsFromBackend,
} as const;
