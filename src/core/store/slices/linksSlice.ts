import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import {
  addLinkAction,
  deleteLinkAction,
  getAllLinksAction,
  getAllLinksByLocationAction,
  getAllLinksBySourceAction,
  getAllLinksByTimeAction,
  getLinkByIdAction,
} from '@/core/store/actions/linksActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import {
  applyPage,
  hasRows,
  isFailedLoad,
  isFirstPage,
  isOvertaken,
  keepsListAsShown,
} from '@/core/store/paging';
import type { Link } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

export interface LinksState {
  // The feed.
  data: Link[];
  // The list of the generic links screen.
  linksScreenData: Link[];
  // One flag for both lists: whether the last page of either had rows.
  fetchedNewData: boolean;
  // The feed's own flag: a short list on the generic links screen (which opens on top of the
  // still-mounted feed) must not end the feed's paging.
  feedFetchedNewData: boolean;
  /** The feed's last first page failed to load; with no links shown, the feed says so. */
  feedLoadFailed: boolean;
  isLoading: boolean;
  /**
   * The request ids of the latest page asked for the feed and for the links screen's list: only
   * its answer counts, so a page asked before a pull-to-refresh never lands after the new page 1.
   */
  latestFeedLoadId: string | null;
  latestScreenLoadId: string | null;
  // A URL shared in from another app, waiting to be saved; null or empty means none.
  shareLink: string | null;
  // The URL the user typed or picked and is about to save.
  manuallyLink: string | null;
}

export const linksInitialState: LinksState = {
  data: [],
  linksScreenData: [],
  fetchedNewData: false,
  feedFetchedNewData: false,
  feedLoadFailed: false,
  isLoading: false,
  latestFeedLoadId: null,
  latestScreenLoadId: null,
  shareLink: null,
  manuallyLink: null,
};

// Callers hand over a preview record as it is; only its `url` is kept.
export interface ManualLinkInput {
  readonly url: string;
  readonly [field: string]: unknown;
}

// The loads of the generic links screen's list.
const pagedScreenLoads = [
  getAllLinksBySourceAction,
  getAllLinksByLocationAction,
  getAllLinksByTimeAction,
] as const;
const screenLoads = [...pagedScreenLoads, getLinkByIdAction] as const;

export const linksSlice = createSlice({
  name: 'links',
  initialState: linksInitialState,
  reducers: {
    setShareLink(state, action: PayloadAction<string>) {
      state.shareLink = action.payload;
    },
    clearShareLink(state) {
      state.shareLink = '';
    },
    setManuallyLink(state, action: PayloadAction<ManualLinkInput>) {
      state.manuallyLink = action.payload.url;
    },
    clearManuallyLink(state) {
      state.manuallyLink = '';
    },
    resetLinksScreenData(state) {
      state.linksScreenData = [];
    },
    resetState: () => linksInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllLinksAction.pending, (state, action) => {
        state.latestFeedLoadId = action.meta.requestId;
        state.isLoading = true;
      })
      .addCase(getAllLinksAction.fulfilled, (state, action) => {
        if (isOvertaken(state.latestFeedLoadId, action.meta.requestId)) return;
        applyPage(state, 'data', action.payload, action.meta.arg);
        if (isFirstPage(action.meta.arg)) state.feedLoadFailed = isFailedLoad(action.payload);
        if (!keepsListAsShown(action.payload, action.meta.arg)) {
          state.feedFetchedNewData = hasRows(action.payload);
        }
        state.isLoading = false;
      })
      .addCase(getAllLinksAction.rejected, (state, action) => {
        if (isOvertaken(state.latestFeedLoadId, action.meta.requestId)) return;
        if (isFirstPage(action.meta.arg)) state.feedLoadFailed = true;
        state.isLoading = false;
      })
      .addCase(getLinkByIdAction.fulfilled, (state, action) => {
        if (isOvertaken(state.latestScreenLoadId, action.meta.requestId)) return;
        state.linksScreenData = action.payload ? [action.payload] : [];
        state.isLoading = false;
      })
      .addCase(addLinkAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(deleteLinkAction.fulfilled, (state, action) => {
        const gone = (link: Link) => link._id !== action.meta.arg;
        state.data = state.data.filter(gone);
        state.linksScreenData = state.linksScreenData.filter(gone);
      })
      // Reminder and tag answers reach both lists, so the generic links screen is not left
      // showing the old reminder or tags.
      .addCase(createReminderAction.fulfilled, (state, action) => {
        const reminder = action.payload;
        if (!reminder) return;
        for (const link of [...state.data, ...state.linksScreenData]) {
          if (link._id === reminder.linkId) link.reminderId = reminder._id;
        }
      })
      .addCase(removeReminderAction.fulfilled, (state, action) => {
        for (const link of [...state.data, ...state.linksScreenData]) {
          if (link._id === action.meta.arg.linkId) link.reminderId = '';
        }
      })
      .addMatcher(
        isAnyOf(createTagAction.fulfilled, removeTagAction.fulfilled),
        (state, action) => {
          const answer = action.payload;
          if (!answer) return;
          const swap = (link: Link) => (link._id === answer._id ? answer : link);
          state.data = state.data.map(swap);
          state.linksScreenData = state.linksScreenData.map(swap);
        },
      )
      .addMatcher(isAnyOf(...screenLoads.map((load) => load.pending)), (state, action) => {
        state.latestScreenLoadId = action.meta.requestId;
        state.isLoading = true;
      })
      // The by-source cases also take the links of a tag, which share the by-source type text.
      .addMatcher(isAnyOf(...pagedScreenLoads.map((load) => load.fulfilled)), (state, action) => {
        if (isOvertaken(state.latestScreenLoadId, action.meta.requestId)) return;
        applyPage(state, 'linksScreenData', action.payload, action.meta.arg.page);
        state.isLoading = false;
      })
      .addMatcher(isAnyOf(...screenLoads.map((load) => load.rejected)), (state, action) => {
        if (isOvertaken(state.latestScreenLoadId, action.meta.requestId)) return;
        state.isLoading = false;
      })
      .addMatcher(isAnyOf(addLinkAction.fulfilled, addLinkAction.rejected), (state) => {
        state.isLoading = false;
      });
  },
});

export const linksActions = linksSlice.actions;
export const {
  setShareLink,
  clearShareLink,
  setManuallyLink,
  clearManuallyLink,
  resetLinksScreenData,
  resetState,
} = linksSlice.actions;

// Named reads of this slice, for the screens.
export const selectShareLink = (state: RootState) => state.links.shareLink;
export const selectLinksScreenData = (state: RootState) => state.links.linksScreenData;
export const selectLinksLoading = (state: RootState) => state.links.isLoading;
export const selectLinksFetchedNewData = (state: RootState) => state.links.fetchedNewData;
export const selectFeedLinks = (state: RootState) => state.links.data;
export const selectFeedFetchedNewData = (state: RootState) => state.links.feedFetchedNewData;
export const selectFeedLoadFailed = (state: RootState) => state.links.feedLoadFailed;
/** The address "Save" on where-to-save stores next: a shared-in link before a typed one. */
export const selectNextPendingLink = (state: RootState) =>
  state.links.shareLink || state.links.manuallyLink || '';
