/*
 * Covers two behaviours of asynchronous actions. First, a request that was started before a store
 * reset must not write into the fresh store, though its caller still gets the outcome. The tests
 * hold requests open with `controllableLoad`, watch the store through `storeFollowing`, and vary
 * the order of start, reset and settling. Second, thunks created with the same type text trigger
 * one another's reducer cases, shown on a small separate store.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import { resetStoreAction, rootReducer } from '@/core/store/rootReducer';
import { linksActions } from '@/core/store/slices/linksSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { mergePage } from '@/core/store/paging';

// A load whose answer the test releases by hand, like a request still on the wire.
function controllableLoad() {
  // Filled in order of dispatch, so pending[0] belongs to the first request and pending[1] to the
  // second.
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const load = createAppAsyncThunk('probe/load', (_arg: void, { rejectWithValue }) =>
    new Promise<string>((resolve, reject) => pending.push({ resolve, reject })).catch(
      (error: unknown) => rejectWithValue(error),
    ),
  );
  return { load, pending };
}

// The real store, with one extra case: the load's outcome is written into `links.shareLink`.
function storeFollowing(load: ReturnType<typeof controllableLoad>['load']): AppStore {
  const store = createAppStore();
  // The wrapper writes down any outcome that reaches it. An unchanged `shareLink` therefore means
  // the action was held back before the reducer, not that a slice ignored it.
  store.replaceReducer((state, action) => {
    const next = rootReducer(state, action);
    if (load.fulfilled.match(action))
      return { ...next, links: { ...next.links, shareLink: action.payload } };
    if (load.rejected.match(action))
      return { ...next, links: { ...next.links, shareLink: 'rejected' } };
    return next;
  });
  return store;
}

describe('requests in flight at sign-out', () => {
  it.each([
    ['fulfilled', (p: { resolve: (v: string) => void }) => p.resolve('previous user')],
    ['rejected', (p: { reject: (e: unknown) => void }) => p.reject('failed')],
  ] as const)(
    'a %s outcome still reaches its caller but not the fresh store',
    async (stage, settle) => {
      const { load, pending } = controllableLoad();
      const store = storeFollowing(load);

      const request = store.dispatch(load());
      store.dispatch(resetStoreAction());
      // The entry already exists because the load's body runs during dispatch, before anything is
      // awaited.
      settle(pending[0]!);

      const outcome = await request;
      expect(outcome.meta.requestStatus).toBe(stage);
      // 'failed' arrives as the payload because the load passes its error through
      // `rejectWithValue`; otherwise the payload would be undefined.
      expect(outcome.payload).toBe(stage === 'fulfilled' ? 'previous user' : 'failed');
      expect(store.getState().links.shareLink).toBeNull();
    },
  );

  it('lets a request started after the reset land, also while a stale one settles later', async () => {
    const { load, pending } = controllableLoad();
    const store = storeFollowing(load);

    const stale = store.dispatch(load());
    store.dispatch(resetStoreAction());
    const current = store.dispatch(load());
    // The newer request settles first, while the older one is still open. This shows that requests
    // are told apart by when they started, and that a reset doesn't block later ones.
    pending[1]!.resolve('new user');
    await expect(current.unwrap()).resolves.toBe('new user');
    expect(store.getState().links.shareLink).toBe('new user');

    // The stale answer comes last, so without the check it would overwrite 'new user'.
    pending[0]!.resolve('previous user');
    await expect(stale.unwrap()).resolves.toBe('previous user');
    expect(store.getState().links.shareLink).toBe('new user');
  });

  it('lets outcomes through when no reset happened in between', async () => {
    const { load, pending } = controllableLoad();
    const store = storeFollowing(load);
    // A non-null starting value shows that the answer replaces existing data when there was no
    // reset.
    store.dispatch(linksActions.setShareLink('before'));

    const request = store.dispatch(load());
    pending[0]!.resolve('answer');
    await request;

    expect(store.getState().links.shareLink).toBe('answer');
  });
});

describe('asynchronous actions sharing a type text', () => {
  // The links of a tag reuse the by-source type text, so the by-source cases fill its list too.
  type PageArg = { page: number; rows: string[] };
  const bySource = createAsyncThunk('getAllLinksBySourceAction', (arg: PageArg) => arg.rows);
  const byTag = createAsyncThunk('getAllLinksBySourceAction', async (arg: PageArg) => arg.rows);
  // The cases name `bySource` alone, yet the test dispatches `byTag`. Redux Toolkit matches cases
  // by action type, and both thunks produce 'getAllLinksBySourceAction/pending' and '/fulfilled'.
  const screen = createSlice({
    name: 'screen',
    initialState: { rows: [] as string[], isLoading: false },
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(bySource.pending, (state) => {
          state.isLoading = true;
        })
        .addCase(bySource.fulfilled, (state, action) => {
          state.rows = mergePage(state.rows, action.payload, action.meta.arg.page);
          state.isLoading = false;
        });
    },
  });

  it('runs every case written for one of them for the other', async () => {
    const store = configureStore({ reducer: { screen: screen.reducer } });

    const first = store.dispatch(byTag({ page: 1, rows: ['a', 'b'] }));
    // Checked before awaiting, as the pending action is dispatched synchronously.
    expect(store.getState().screen.isLoading).toBe(true);
    await first;
    await store.dispatch(byTag({ page: 2, rows: ['c'] }));
    expect(store.getState().screen).toEqual({ rows: ['a', 'b', 'c'], isLoading: false });

    // Page 1 replaces the three rows instead of appending, so the result is ['z'].
    await store.dispatch(byTag({ page: 1, rows: ['z'] }));
    expect(store.getState().screen.rows).toEqual(['z']);
  });
});
