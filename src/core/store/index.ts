export { createAppStore, store } from '@/core/store/store';
export type { AppDispatch, AppStore, RootState } from '@/core/store/store';
export { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
export { useAppDispatch, useAppSelector } from '@/core/store/hooks';
export { resetStoreAction, rootReducer } from '@/core/store/rootReducer';
export { listenerMiddleware, startAppListening } from '@/core/store/listeners';

// Plain action creators. `links`, `comments` and `categoryLinks` each have their own `resetState`;
// here they carry their slice in the name, and each slice's `…Actions` object has them as well.
export {
  authActions,
  setIdToken,
  setUserId,
  setUserLocation,
  type AuthState,
} from '@/core/store/slices/authSlice';
export {
  categoriesActions,
  removeCategory,
  setCategories,
  setCurrentPage,
  setDesc,
  setInput,
  setSortBy,
  type CategoriesState,
} from '@/core/store/slices/categoriesSlice';
export {
  clearManuallyLink,
  clearShareLink,
  linksActions,
  resetLinksScreenData,
  resetState as resetLinksState,
  setManuallyLink,
  setShareLink,
  type LinksState,
  type ManualLinkInput,
} from '@/core/store/slices/linksSlice';
export {
  locationsActions,
  resetLocationState,
  type LocationsState,
} from '@/core/store/slices/locationsSlice';
export { resetTimeState, timeActions, type TimeState } from '@/core/store/slices/timeSlice';
export { resetSourceState, sourceActions, type SourceState } from '@/core/store/slices/sourceSlice';
export {
  removeSharedCategory,
  resetSharedWithMeState,
  sharedWithMeActions,
  type SharedWithMeState,
} from '@/core/store/slices/sharedWithMeSlice';
export {
  commentsActions,
  resetState as resetCommentsState,
  type CommentsState,
} from '@/core/store/slices/commentsSlice';
export {
  bottomSheetActions,
  setBottomSheetType,
  setCurrentLink,
  setLinkId,
  type BottomSheetState,
  type BottomSheetTypeValue,
} from '@/core/store/slices/bottomSheetSlice';
export { tagsActions, type TagsState } from '@/core/store/slices/tagsSlice';
export {
  notificationsActions,
  type NotificationsState,
} from '@/core/store/slices/notificationsSlice';
export {
  setAllNotificationToggle,
  setCommentNotificationToggle,
  setFriendsNotificationToggle,
  setNewLinksInShareCategoryNotificationToggle,
  setRemindersNotificationToggle,
  setSharedLinkNotificationToggle,
  setSharedNestNotificationToggle,
  setUserEmail,
  userActions,
  type UserState,
} from '@/core/store/slices/userSlice';
export {
  friendsActions,
  setFriendRequests,
  setHasNewFriendRequests,
  type FriendsState,
} from '@/core/store/slices/friendsSlice';
export {
  categoryLinksActions,
  resetState as resetCategoryLinksState,
  setCurrentCategory,
  type CategoryLinksState,
} from '@/core/store/slices/categoryLinksSlice';
export {
  resetWebViewState,
  setSenderId,
  webViewActions,
  type WebViewState,
} from '@/core/store/slices/webViewSlice';
export { appActions, setInformationModalOpen, type AppState } from '@/core/store/slices/appSlice';
export { setNewVersion, versionActions, type VersionState } from '@/core/store/slices/versionSlice';
export {
  myNestsPagesActions,
  setCurrentRoute,
  setHamburgerMenuModalOpen,
  type MyNestsPagesState,
} from '@/core/store/slices/myNestsPagesSlice';
