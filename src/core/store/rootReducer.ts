/*
 * Joins the slice reducers into one state tree and lets a single action clear all of it. An action
 * goes through `rootReducer` into `appReducer`, which hands each slice its own part of the state.
 * The session guard matches the same `resetStoreAction` to drop late answers, and the analytics
 * listener uses it to clear the customer id.
 */
import { combineReducers, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { appSlice } from '@/core/store/slices/appSlice';
import { authSlice } from '@/core/store/slices/authSlice';
import { bottomSheetSlice } from '@/core/store/slices/bottomSheetSlice';
import { categoriesSlice } from '@/core/store/slices/categoriesSlice';
import { categoryLinksSlice } from '@/core/store/slices/categoryLinksSlice';
import { commentsSlice } from '@/core/store/slices/commentsSlice';
import { friendsSlice } from '@/core/store/slices/friendsSlice';
import { linksSlice } from '@/core/store/slices/linksSlice';
import { locationsSlice, sourceSlice, timeSlice } from '@/core/store/slices/groupingSlices';
import { myNestsPagesSlice } from '@/core/store/slices/myNestsPagesSlice';
import { notificationsSlice } from '@/core/store/slices/notificationsSlice';
import { sharedWithMeSlice } from '@/core/store/slices/sharedWithMeSlice';
import { tagsSlice } from '@/core/store/slices/tagsSlice';
import { userSlice } from '@/core/store/slices/userSlice';
import { versionSlice } from '@/core/store/slices/versionSlice';
import { webViewSlice } from '@/core/store/slices/webViewSlice';

// Sign-out: every slice goes back to its initial state at once.
export const resetStoreAction = createAction('resetStore');

/**
 * These keys are the state's property names, which selectors read directly: `selectNestById` looks
 * in both `state.categories` and `state.sharedWithMe`, so a renamed key must be changed there too.
 */
const appReducer = combineReducers({
  auth: authSlice.reducer,
  categories: categoriesSlice.reducer,
  links: linksSlice.reducer,
  locations: locationsSlice.reducer,
  time: timeSlice.reducer,
  source: sourceSlice.reducer,
  sharedWithMe: sharedWithMeSlice.reducer,
  comments: commentsSlice.reducer,
  bottomSheet: bottomSheetSlice.reducer,
  tags: tagsSlice.reducer,
  notifications: notificationsSlice.reducer,
  user: userSlice.reducer,
  friends: friendsSlice.reducer,
  categoryLinks: categoryLinksSlice.reducer,
  webView: webViewSlice.reducer,
  app: appSlice.reducer,
  version: versionSlice.reducer,
  myNestsPages: myNestsPagesSlice.reducer,
});

/**
 * Taken from `appReducer` because `rootReducer` is itself annotated with this type, and deriving
 * it from there would be circular. The slices import it with `import type`, which is erased at run
 * time and so adds no import cycle.
 */
export type RootState = ReturnType<typeof appReducer>;

// Dropping the state makes each slice start again from its initial state; no slice has a case of
// its own for the reset.
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  appReducer(resetStoreAction.match(action) ? undefined : state, action);
