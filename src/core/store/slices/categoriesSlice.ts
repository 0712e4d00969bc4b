import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NestsSortBy, type NestsSortKey } from '@/core/constants/api';
import type { Category, InitialCategory } from '@/core/types';

export interface CategoriesState {
  data: Category[];
  // Null after a failed load; read as empty.
  initialCategories: InitialCategory[] | null;
  isLoading: boolean;
  currentPage: number;
  fetchedNewData: boolean;
  sortBy: NestsSortKey;
  desc: boolean;
  input: string;
}

export const categoriesInitialState: CategoriesState = {
  data: [],
  initialCategories: [],
  isLoading: false,
  currentPage: 1,
  fetchedNewData: false,
  sortBy: NestsSortBy.LAST_LINK_ADDED,
  desc: true,
  input: '',
};

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState: categoriesInitialState,
  reducers: {
    // The Nest search writes its results here.
    setCategories(state, action: PayloadAction<Category[] | null | undefined>) {
      state.data = action.payload ?? [];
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
});

export const categoriesActions = categoriesSlice.actions;
export const { setCategories, removeCategory, setSortBy, setDesc, setInput, setCurrentPage } =
  categoriesSlice.actions;
export const categoriesReducer = categoriesSlice.reducer;
