import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NestsSortBy, type NestsSortKey } from '@/core/constants/api';
import {
  addCategoryAction,
  deleteCategoryAction,
  fetchCategoriesAction,
  fetchMoreCategoriesAction,
  getInitCategoriesAction,
  leaveCategoryAction,
  updateCategoryNameAction,
  updateLockCategoryAction,
} from '@/core/store/actions/nestsActions';
import { answerOrEmpty, hasRows, isFailedLoad, isOvertaken } from '@/core/store/paging';
import type { Category, InitialCategory } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

export interface CategoriesState {
  data: Category[];
  // Null after a failed load; read as empty.
  initialCategories: InitialCategory[] | null;
  isLoading: boolean;
  /** The last first page failed to load; with no Nests shown, the grid says so. */
  loadFailed: boolean;
  currentPage: number;
  fetchedNewData: boolean;
  sortBy: NestsSortKey;
  desc: boolean;
  input: string;
  /**
   * The search text and order of the Nests in `data`. A reload that fails keeps them and puts
   * `input`, `sortBy` and `desc` back to it: the sort row names the order of what is shown, and
   * later pages continue it.
   */
  shownQuery: NestQuery;
  /**
   * The request id of the latest load of the list (a first page, a next page, a search): only its
   * answer counts, so the list never mixes two orders or searches, or holds a page twice.
   */
  latestLoadId: string | null;
}

export interface NestQuery {
  input: string;
  sortBy: NestsSortKey;
  desc: boolean;
}

export const categoriesInitialState: CategoriesState = {
  data: [],
  initialCategories: [],
  isLoading: false,
  loadFailed: false,
  currentPage: 1,
  fetchedNewData: false,
  sortBy: NestsSortBy.LAST_LINK_ADDED,
  desc: true,
  input: '',
  shownQuery: { input: '', sortBy: NestsSortBy.LAST_LINK_ADDED, desc: true },
  latestLoadId: null,
};

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState: categoriesInitialState,
  reducers: {
    // The Nest search writes its results here.
    setCategories(state, action: PayloadAction<Category[] | null | undefined>) {
      state.data = action.payload ?? [];
      state.shownQuery = { input: state.input, sortBy: state.sortBy, desc: state.desc };
    },
    removeCategory(state, action: PayloadAction<string>) {
      state.data = state.data.filter((category) => category._id !== action.payload);
    },
    setSortBy(state, action: PayloadAction<NestsSortKey>) {
      state.sortBy = action.payload;
    },
    setDesc(state, action: PayloadAction<boolean>) {
      state.desc = action.payload;
    },
    setInput(state, action: PayloadAction<string>) {
      state.input = action.payload;
    },
    // The Nest search sets 0 when its text is emptied and counts its own pages.
    setCurrentPage(state, action: PayloadAction<number>) {
      state.currentPage = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCategoriesAction.pending, (state, action) => {
        state.isLoading = true;
        state.latestLoadId = action.meta.requestId;
      })
      .addCase(fetchCategoriesAction.fulfilled, (state, action) => {
        if (isOvertaken(state.latestLoadId, action.meta.requestId)) return;
        state.isLoading = false;
        state.loadFailed = isFailedLoad(action.payload);
        if (isFailedLoad(action.payload)) {
          state.input = state.shownQuery.input;
          state.sortBy = state.shownQuery.sortBy;
          state.desc = state.shownQuery.desc;
          return;
        }
        const { input, sortBy, DESC } = action.meta.arg;
        state.data = answerOrEmpty(action.payload);
        state.shownQuery = { input, sortBy, desc: DESC };
        state.fetchedNewData = hasRows(action.payload);
        state.currentPage = 1;
      })
      .addCase(fetchCategoriesAction.rejected, (state, action) => {
        if (isOvertaken(state.latestLoadId, action.meta.requestId)) return;
        state.loadFailed = true;
        state.isLoading = false;
      })
      .addCase(fetchMoreCategoriesAction.pending, (state, action) => {
        state.isLoading = true;
        state.latestLoadId = action.meta.requestId;
      })
      .addCase(fetchMoreCategoriesAction.fulfilled, (state, action) => {
        if (isOvertaken(state.latestLoadId, action.meta.requestId)) return;
        state.data = [...state.data, ...answerOrEmpty(action.payload)];
        state.fetchedNewData = hasRows(action.payload);
        // `currentPage` is the last page that brought rows: counting an empty or failed page
        // would make the next load after a refill skip a page.
        if (hasRows(action.payload)) state.currentPage += 1;
        state.isLoading = false;
      })
      .addCase(fetchMoreCategoriesAction.rejected, (state, action) => {
        if (isOvertaken(state.latestLoadId, action.meta.requestId)) return;
        state.isLoading = false;
      })
      .addCase(getInitCategoriesAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getInitCategoriesAction.fulfilled, (state, action) => {
        state.initialCategories = action.payload ?? null;
        state.isLoading = false;
      })
      .addCase(getInitCategoriesAction.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(addCategoryAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(addCategoryAction.fulfilled, (state, action) => {
        if (action.payload) state.data.push(action.payload);
        state.isLoading = false;
      })
      .addCase(addCategoryAction.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(deleteCategoryAction.fulfilled, (state, action) => {
        state.data = state.data.filter((category) => category._id !== action.meta.arg);
      })
      .addCase(leaveCategoryAction.fulfilled, (state, action) => {
        const leftId = action.payload?._id;
        state.data = state.data.filter((category) => category._id !== leftId);
        state.isLoading = false;
      })
      .addCase(updateCategoryNameAction.fulfilled, (state, action) => {
        const answer = action.payload;
        const entry = answer && state.data.find((category) => category._id === answer._id);
        if (entry) entry.name = answer.name;
        state.isLoading = false;
      })
      .addCase(updateCategoryNameAction.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(updateLockCategoryAction.fulfilled, (state, action) => {
        const answer = action.payload;
        const entry = answer && state.data.find((category) => category._id === answer._id);
        if (entry) entry.isLocked = answer.isLocked;
        state.isLoading = false;
      })
      .addCase(updateLockCategoryAction.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { setCategories, removeCategory, setSortBy, setDesc, setInput, setCurrentPage } =
  categoriesSlice.actions;

// Named reads of this slice, for the screens.
export const selectCategories = (state: RootState) => state.categories.data;
export const selectCategoriesDesc = (state: RootState) => state.categories.desc;
export const selectCategoriesSortBy = (state: RootState) => state.categories.sortBy;
export const selectCategoriesLoading = (state: RootState) => state.categories.isLoading;
export const selectCategoriesLoadFailed = (state: RootState) => state.categories.loadFailed;
/** Whether the load `requestId` is the latest of the Nest list, whose answer counts. */
export const selectIsLatestNestLoad = (state: RootState, requestId: string) =>
  !isOvertaken(state.categories.latestLoadId, requestId);
/** The order of the Nests shown, as one text that changes when a new order has come in. */
export const selectShownNestOrder = (state: RootState) =>
  `${state.categories.shownQuery.sortBy}:${state.categories.shownQuery.desc}`;
export const selectInitialCategories = (state: RootState) => state.categories.initialCategories;
/**
 * A Nest the user can see by id: first among the loaded pages of their own Nests, then among
 * the Nests shared with them.
 */
export const selectNestById = (state: RootState, categoryId: string) =>
  state.categories.data.find((nest) => nest._id === categoryId) ??
  state.sharedWithMe.data.find((nest) => nest._id === categoryId);
