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
import { applyPage, hasRows, keepsListAsShown } from '@/core/store/paging';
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
  isLoading: boolean;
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
  isLoading: false,
  shareLink: null,
  manuallyLink: null,
};

// Callers hand over a preview record as it is; only its `url` is kept.
export interface ManualLinkInput {
  readonly url: string;
  readonly [field: string]: unknown;
}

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
      .addCase(getAllLinksAction.fulfilled, (state, action) => {
        applyPage(state, 'data', action.payload, action.meta.arg);
        if (!keepsListAsShown(action.payload, action.meta.arg)) {
          state.feedFetchedNewData = hasRows(action.payload);
        }
        state.isLoading = false;
      })
      // Also the links of a tag, which share the by-source type text.
      .addCase(getAllLinksBySourceAction.fulfilled, (state, action) => {
        applyPage(state, 'linksScreenData', action.payload, action.meta.arg.page);
        state.isLoading = false;
      })
      .addCase(getAllLinksByLocationAction.fulfilled, (state, action) => {
        applyPage(state, 'linksScreenData', action.payload, action.meta.arg.page);
        state.isLoading = false;
      })
      .addCase(getAllLinksByTimeAction.fulfilled, (state, action) => {
        applyPage(state, 'linksScreenData', action.payload, action.meta.arg.page);
        state.isLoading = false;
      })
      .addCase(getLinkByIdAction.fulfilled, (state, action) => {
        state.linksScreenData = action.payload ? [action.payload] : [];
        state.isLoading = false;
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
      .addMatcher(
        isAnyOf(
          getAllLinksAction.pending,
          addLinkAction.pending,
          getAllLinksBySourceAction.pending,
          getAllLinksByLocationAction.pending,
          getAllLinksByTimeAction.pending,
          getLinkByIdAction.pending,
        ),
        (state) => {
          state.isLoading = true;
        },
      )
      .addMatcher(
        isAnyOf(
          addLinkAction.fulfilled,
          getAllLinksAction.rejected,
          addLinkAction.rejected,
          getAllLinksBySourceAction.rejected,
          getAllLinksByLocationAction.rejected,
          getAllLinksByTimeAction.rejected,
          getLinkByIdAction.rejected,
        ),
        (state) => {
          state.isLoading = false;
        },
      );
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
/** The address "Save" on where-to-save stores next: a shared-in link before a typed one. */
export const selectNextPendingLink = (state: RootState) =>
  state.links.shareLink || state.links.manuallyLink || '';
