/*
 * Drives the bottom-sheet host through a real store: a test dispatches a kind of sheet, then looks
 * at what is drawn and at the props the host hands to `BottomSheetModal`. Drags and the ends of
 * moves are played by calling the modal's `onChange` and `onDismiss` directly, and hardware back
 * presses go through a list of listeners kept here. The last group also replaces the modal's
 * `present` and `dismiss` with recorders, so that the order of the host's moves can be checked
 * step by step.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Tags } from '@/core/constants';
import { setBottomSheetType, setLinkId } from '@/core/store/slices/bottomSheetSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { EBottomSheetTypes } from '@/core/types';
import { BaseBottomSheet, SHEET_MARGIN } from '@/app/bottomSheet/BaseBottomSheet';
import { sheetRegistry } from '@/app/navigation/screenRegistry';
import { colors } from '@/core/theme/colors';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
type HardwareBackPressEvent = Parameters<BackListener>[0];
/**
 * Listeners in the order they were added, the newest last.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work for real: the host drops its listener when the sheet closes, and the
    // test of a second back press depends on that.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** What a hardware back press does: the newest listener first; true means consumed. */
function pressBack(): boolean {
  let consumed = false;
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  act(() => {
    // `some` stops at the first listener that returns true, so older ones never hear of a consumed
    // press. The copy keeps `reverse` from turning the shared list around.
    consumed = [...backListeners].reverse().some((listener) => listener(event));
  });
  return consumed;
}

/**
 * Each call makes a fresh store, so no sheet stays open from one test to the next. The store is
 * returned for the test to dispatch to and read.
 */
function renderHost(): AppStore {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <BaseBottomSheet />
      </BottomSheetModalProvider>
    </Provider>,
  );
  return store;
}

const open = (store: AppStore, type: string) => act(() => store.dispatch(setBottomSheetType(type)));
/**
 * Looked up anew on each call, because the host passes new props and callbacks as it redraws.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
const windowHeight = Dimensions.get('window').height;

// An undefined background means that the host's frame for that kind names no colour, and the
// sheet's own paper shows.
test.each([
  [EBottomSheetTypes.TAGS, 0.3, colors.offWhite],
  [EBottomSheetTypes.LINK_ACTIONS, 0.3, colors.white],
  [EBottomSheetTypes.WEB_VIEW, 0.12, undefined],
  [EBottomSheetTypes.SHARE, 0.5, undefined],
])('"%s" shows its content in a frame of %s of the window height', (type, share, background) => {
  const store = renderHost();
  expect(screen.queryByTestId(`bottom-sheet-${type}`)).toBeNull();
  open(store, type);
  const frame = StyleSheet.flatten(screen.getByTestId(`bottom-sheet-${type}`).props.style);
  expect(frame.height).toBeCloseTo(windowHeight * share);
  expect(frame.backgroundColor).toBe(background);
});

test('"TAGS" draws the tags sheet inside its frame', () => {
  const store = renderHost();
  open(store, EBottomSheetTypes.TAGS);
  const frame = within(screen.getByTestId('bottom-sheet-TAGS'));
  expect(frame.getByPlaceholderText(Tags.INPUT_PLACEHOLDER)).toBeOnTheScreen();
});

test('the one snap point is the measured content height plus the margin', () => {
  const store = renderHost();
  // Before any layout the content height starts at `SHEET_MARGIN`, and the margin is added once
  // more: 28 + 28 = 56 on iOS, 48 + 48 = 96 elsewhere. The measured 250 below then gives 278 or
  // 298.
  expect(sheet().props.snapPoints).toEqual([SHEET_MARGIN * 2]);
  open(store, EBottomSheetTypes.TAGS);
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 250 } },
  });
  expect(sheet().props.snapPoints).toEqual([250 + SHEET_MARGIN]);
  expect(sheet().props.enableDynamicSizing).toBe(false);
});

test.each([
  ['a hardware back press', () => expect(pressBack()).toBe(true)],
  ['dragging the sheet down', () => act(() => sheet().props.onChange(-1))],
])('%s closes the sheet and stores "NONE"', (_way, close) => {
  const store = renderHost();
  open(store, EBottomSheetTypes.TAGS);
  close();
  expect(store.getState().bottomSheet).toMatchObject({ type: 'NONE', isVisible: false });
  expect(screen.queryByTestId('bottom-sheet-TAGS')).toBeNull();
});

// The host listens only while a sheet is visible, so at first there is no listener and nothing
// consumes the press.
test('with no sheet open a back press is left to the navigation', () => {
  const store = renderHost();
  expect(pressBack()).toBe(false);
  open(store, EBottomSheetTypes.WEB_VIEW);
  pressBack();
  // The second press goes back in the stack as usual.
  expect(pressBack()).toBe(false);
});

test('"NONE" and the kind without a sheet draw nothing', () => {
  const store = renderHost();
  open(store, EBottomSheetTypes.CATEGORY_NEST_ACTIONS);
  // The pattern takes capitals and underscores only, so it matches the frame of any kind but not
  // the host's own `bottom-sheet-content` wrapper, which is there whenever the modal is drawn.
  expect(screen.queryByTestId(/^bottom-sheet-[A-Z_]+$/)).toBeNull();
});

/**
 * The sheet registry is a plain object that `restoreAllMocks` doesn't know of, so changes to it
 * are undone here, even after a failed test. `splice(0)` empties the list as it hands it over, so
 * each restorer runs once.
 */
const restorers: (() => void)[] = [];
const afterTestRestore = (restore: () => void) => restorers.push(restore);
afterEach(() => restorers.splice(0).forEach((restore) => restore()));

test('the share-with-friends sheet is given the link id stored when it opens', () => {
  // The real sheet loads friends; a stand-in shows only what the host hands it.
  const realSheet = sheetRegistry.SHARE_LINK_WITH_FRIENDS;
  sheetRegistry.SHARE_LINK_WITH_FRIENDS = function SharingStandIn({ linkId }) {
    return <Text>{`sharing ${linkId}`}</Text>;
  };
  afterTestRestore(() => {
    sheetRegistry.SHARE_LINK_WITH_FRIENDS = realSheet;
  });
  const store = renderHost();
  // Stored before the kind, so the id is already there when the content is first drawn.
  act(() => store.dispatch(setLinkId('link-7')));
  open(store, EBottomSheetTypes.SHARE_LINK_WITH_FRIENDS);
  expect(screen.getByText('sharing link-7')).toBeOnTheScreen();
});

describe('the modal takes one move at a time', () => {
  // The real modal drops a dismiss that comes before it has come to rest (and is then stuck
  // closing), and undoes a present that comes while it closes. Here the test ends each move.
  let calls: string[];
  beforeEach(() => {
    calls = [];
    jest
      .spyOn(BottomSheetModal.prototype, 'present')
      .mockImplementation(() => calls.push('present'));
    jest
      .spyOn(BottomSheetModal.prototype, 'dismiss')
      .mockImplementation(() => calls.push('dismiss'));
  });
  // Coming to rest at index 0, the only snap point, turns the host's phase from presenting to
  // presented, and it then makes any move still due.
  const risen = () => act(() => sheet().props.onChange(0));
  const closed = () => act(() => sheet().props.onChange(-1));
  // Only this call brings the phase back to dismissed, from which the sheet can be presented
  // again.
  const dismissed = () => act(() => sheet().props.onDismiss());

  test('closed while rising, it is dismissed once risen; opened while closing, presented once closed', () => {
    const store = renderHost();
    expect(calls).toEqual([]);
    open(store, EBottomSheetTypes.TAGS);
    open(store, EBottomSheetTypes.NONE);
    // The content leaves at once; the modal is left to finish rising.
    expect(screen.queryByTestId('bottom-sheet-TAGS')).toBeNull();
    expect(calls).toEqual(['present']);
    risen();
    // Once at rest, the host compares again with the store, which has asked for "NONE" since, and
    // dismisses.
    expect(calls).toEqual(['present', 'dismiss']);

    open(store, EBottomSheetTypes.TAGS);
    closed();
    // The end of our own dismiss keeps the sheet asked for since.
    expect(store.getState().bottomSheet).toMatchObject({ type: 'TAGS', isVisible: true });
    // Closed is not yet dismissed: the new present waits for `onDismiss`.
    expect(calls).toEqual(['present', 'dismiss']);
    dismissed();
    expect(calls).toEqual(['present', 'dismiss', 'present']);
    expect(screen.getByTestId('bottom-sheet-TAGS')).toBeOnTheScreen();
  });

  test('dragged down, it dismisses itself, and the next sheet is presented', () => {
    const store = renderHost();
    open(store, EBottomSheetTypes.TAGS);
    risen();
    closed();
    expect(store.getState().bottomSheet).toMatchObject({ type: 'NONE', isVisible: false });
    dismissed();
    open(store, EBottomSheetTypes.LINK_ACTIONS);
    // No dismiss is recorded: the drag has already put the host in its dismissing phase, so the
    // "NONE" it stores calls for no further move.
    expect(calls).toEqual(['present', 'present']);
  });
});
