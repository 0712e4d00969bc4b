/*
 * Keeps the state behind one open Nest in step with the server. Screens set the Nest through a
 * plain action, then thunk outcomes fill the links page by page and the members as a list. Later
 * edits made elsewhere (rename, lock, delete, reminder, tag) are patched into the links or the
 * Nest already held, without a new load. Reducers assign to Immer drafts, so these assignments
 * yield new state rather than changing the old one. Selectors at the end read it from the root
 * state under `categoryLinks`.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { deleteLinkAction } from '@/core/store/actions/linksActions';
import {
  getAllCategoriesLinksAction,
  getAllCategoryUsersAction,
  updateCategoryNameAction,
  updateLockCategoryAction,
} from '@/core/store/actions/nestsActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { applyPage, isFailedLoad, isFirstPage, listAfterLoad } from '@/core/store/paging';
import type { Category, Link, UserSummary } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

// The Nest being viewed (or whose menu is open), its links and its members.
export interface CategoryLinksState {
  currentCategory: Category | null;
  links: Link[];
  currentSharedCategoryUsers: UserSummary[];
  isLoading: boolean;
  fetchedNewData: boolean;
  /** The last first page of links failed to load; with no links shown, the screen says so. */
  loadFailed: boolean;
}

/**
 * Swaps in the answered link at the position of the old one, so order and length stay as they
 * were. With links a, b, c and an answer for b, the result is a, new b, c. An answer whose id is
 * not in the list adds nothing, and a missing answer returns the same array.
 */
function replaceLink(list: Link[], answer: Link | undefined): Link[] {
  if (!answer) return list;
  return list.map((link) => (link._id === answer._id ? answer : link));
}

export const categoryLinksInitialState: CategoryLinksState = {
  currentCategory: null,
  links: [],
  currentSharedCategoryUsers: [],
  isLoading: false,
  fetchedNewData: false,
  loadFailed: false,
};

export const categoryLinksSlice = createSlice({
  name: 'categoryLinks',
  initialState: categoryLinksInitialState,
  reducers: {
    setCurrentCategory(state, action: PayloadAction<Category>) {
      state.currentCategory = action.payload;
      // Members are loaded only for a shared Nest, so an unshared one must not show the
      // previous Nest's members.
      if (!action.payload.sharedUsers?.length) state.currentSharedCategoryUsers = [];
    },
    // Returning the initial object replaces the whole state, so the Nest, links, members and both
    // load flags go back together.
    resetState: () => categoryLinksInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllCategoriesLinksAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAllCategoriesLinksAction.fulfilled, (state, action) => {
        applyPage(state, 'links', action.payload, action.meta.arg.page);
        // Page 1 alone decides this flag, for good or bad: a failed page 2 leaves it as page 1 set
        // it, since there are already results to judge by.
        if (isFirstPage(action.meta.arg.page)) state.loadFailed = isFailedLoad(action.payload);
        state.isLoading = false;
      })
      .addCase(getAllCategoriesLinksAction.rejected, (state, action) => {
        if (isFirstPage(action.meta.arg.page)) state.loadFailed = true;
        state.isLoading = false;
      })
      .addCase(getAllCategoryUsersAction.pending, (state) => {
        // The same flag serves the links load and the members load, so a reader of it cannot tell
        // which of the two is running.
        state.isLoading = true;
      })
      .addCase(getAllCategoryUsersAction.fulfilled, (state, action) => {
        state.currentSharedCategoryUsers = listAfterLoad(
          state.currentSharedCategoryUsers,
          action.payload,
        );
        state.isLoading = false;
      })
      .addCase(getAllCategoryUsersAction.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(updateCategoryNameAction.fulfilled, (state, action) => {
        // The answer replaces the whole Nest record, not just its name; without an answer the old
        // record stays.
        if (action.payload) state.currentCategory = action.payload;
      })
      .addCase(updateLockCategoryAction.fulfilled, (state, action) => {
        const answer = action.payload;
        // The lock may have been changed on a Nest other than the current one, so the ids must
        // match. Just `isLocked` is copied, which leaves the other fields of the current Nest
        // untouched.
        if (answer && state.currentCategory?._id === answer._id) {
          state.currentCategory.isLocked = answer.isLocked;
        }
      })
      .addCase(deleteLinkAction.fulfilled, (state, action) => {
        // The id comes from the argument the thunk was called with, so removal does not depend on
        // what the server answered.
        state.links = state.links.filter((link) => link._id !== action.meta.arg);
      })
      .addCase(createReminderAction.fulfilled, (state, action) => {
        const reminder = action.payload;
        // A missing answer or a link that is not loaded here both leave `link` falsy, and nothing
        // changes. Otherwise `link` is a draft inside `state.links`, so setting its field updates
        // the list.
        const link = reminder && state.links.find((entry) => entry._id === reminder.linkId);
        if (link) link.reminderId = reminder._id;
      })
      .addCase(removeReminderAction.fulfilled, (state, action) => {
        const link = state.links.find((entry) => entry._id === action.meta.arg.linkId);
        if (link) link.reminderId = '';
      })
      // The Nest screen shows tag badges too; keeping its copy in step spares a stale card.
      .addMatcher(
        isAnyOf(createTagAction.fulfilled, removeTagAction.fulfilled),
        (state, action) => {
          state.links = replaceLink(state.links, action.payload);
        },
      );
  },
});

export const categoryLinksActions = categoryLinksSlice.actions;
export const { setCurrentCategory, resetState } = categoryLinksSlice.actions;

// Named reads of this slice, for the screens.
export const selectCurrentCategory = (state: RootState) => state.categoryLinks.currentCategory;
export const selectCurrentNestLinks = (state: RootState) => state.categoryLinks.links;
export const selectCurrentNestMembers = (state: RootState) =>
  state.categoryLinks.currentSharedCategoryUsers;
export const selectCurrentNestLoading = (state: RootState) => state.categoryLinks.isLoading;
export const selectCurrentNestLoadFailed = (state: RootState) => state.categoryLinks.loadFailed;
