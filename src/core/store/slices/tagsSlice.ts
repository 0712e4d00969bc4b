import { createSlice } from '@reduxjs/toolkit';

// Kept for the store's shape only: a link's tags live on the link itself.
export interface TagsState {
  tags: string[];
  isLoading: boolean;
}

export const tagsInitialState: TagsState = {
  tags: [],
  isLoading: false,
};

export const tagsSlice = createSlice({
  name: 'tags',
  initialState: tagsInitialState,
  reducers: {},
});
