import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store/rootReducer';

export interface WebViewState {
  // `_id` of the user who shared the link open in the in-app web view.
  senderId: string;
}

export const webViewInitialState: WebViewState = {
  senderId: '',
};

export const webViewSlice = createSlice({
  name: 'webView',
  initialState: webViewInitialState,
  reducers: {
    setSenderId(state, action: PayloadAction<string>) {
      state.senderId = action.payload;
    },
    resetWebViewState: () => webViewInitialState,
  },
});

export const { setSenderId, resetWebViewState } = webViewSlice.actions;

// Named reads of this slice, for the screens.
export const selectSenderId = (state: RootState) => state.webView.senderId;
