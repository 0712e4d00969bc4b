/*
 * Checks the Nest menu from its row rules up to the grid that opens it. The tests build a store
 * with chosen Nests and a signed-in user, render the menu or the whole grid, and read the rows
 * back through their accessibility labels. The Lock row is followed through its question to the
 * navigation call, with navigation stubbed. A last group looks at the text elements of the menu
 * and its questions for font scaling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { createAppStore } from '@/core/store/store';
import type { Category, UserRecord } from '@/core/types';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import { NestActionsMenuModal, nestMenuRows } from '@/nests/menu';

/**
 * Both the signed-in user in storeWith and the default owner in nest(), so a Nest is the user's
 * own unless a test overrides ownerId.
 */
const ME = 'user-me';
const OTHER = 'user-other';

/**
 * The id derives from the name, so nest('H') has the id 'nest-H', which the Lock row's expected
 * params rely on. The extra fields are spread last and win over the defaults.
 */
const nest = (name: string, extra: Partial<Category> = {}): Category => ({
  _id: `nest-${name}`,
  name,
  color: '#1530E4',
  isLocked: false,
  isShared: false,
  ownerId: ME,
  sharedUsers: [],
  links: [],
  lastLinkImage: '',
  createdAt: '2026-01-01T00:00:00.000Z',
  imageForEmptyNest: 'image-2.png',
  ...extra,
});

/**
 * A first store is created only to read complete default slices, which the second one starts from
 * with the Nests, the user and the digest replaced.
 */
function storeWith(nests: Category[], current?: Category, lockedCategoryPassword = '') {
  const initial = createAppStore().getState();
  const store = createAppStore({
    categories: { ...initial.categories, data: nests },
    user: { ...initial.user, user: { _id: ME } as UserRecord, lockedCategoryPassword },
  });
  // Without a current Nest the slice keeps its initial state, which the test of the menu without a
  // Nest depends on.
  if (current) store.dispatch(setCurrentCategory(current));
  return store;
}

/**
 * Reads the labels in drawing order, so comparing them also checks the order of the rows. A row
 * that renders null does not appear.
 */
const menuLabels = () =>
  within(screen.getByTestId('nest-actions-menu'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('the rows of the Nest menu', () => {
  // Cases C and D are both shared and locked, and they show that sharing decides first: neither
  // gets an Unlock row. Only the Nest that is locked but not shared, E, does.
  const cases: [string, Category | null, string[]][] = [
    ['own shared Nest', nest('A', { isShared: true }), ['Share', 'Edit', 'Delete']],
    ["another's shared Nest", nest('B', { isShared: true, ownerId: OTHER }), ['Share', 'Leave']],
    [
      "another's shared Nest that is locked",
      nest('C', { isShared: true, isLocked: true, ownerId: OTHER }),
      ['Share', 'Leave'],
    ],
    [
      'own shared Nest that is locked',
      nest('D', { isShared: true, isLocked: true }),
      ['Share', 'Edit', 'Delete'],
    ],
    ['own locked Nest', nest('E', { isLocked: true }), ['Edit', 'Delete', 'Unlock']],
    ['own plain Nest', nest('F'), ['Share', 'Edit', 'Delete', 'Lock']],
  ];

  test.each(cases)('%s', (_, current, labels) => {
    render(
      <Provider store={storeWith([], current ?? undefined)}>
        <NestActionsMenuModal onMenuItemClick={jest.fn()} />
      </Provider>,
    );
    expect(menuLabels()).toEqual(labels);
  });

  test('without a current Nest only the rows that need none draw', () => {
    // The rule still lists four rows for null; the Delete and Lock rows draw nothing without a
    // Nest, which leaves the two labels expected below.
    expect(nestMenuRows(null, ME)).toEqual(['share', 'edit', 'delete', 'lock']);
    render(
      <Provider store={storeWith([])}>
        <NestActionsMenuModal onMenuItemClick={jest.fn()} />
      </Provider>,
    );
    expect(menuLabels()).toEqual(['Share', 'Edit']);
  });

  test('before the user record has loaded, no Nest counts as owned', () => {
    // The Nest belongs to ME, yet with no user id to compare it gets the rows of a member, so Edit
    // and Delete are not offered too early.
    expect(nestMenuRows(nest('G', { isShared: true }), undefined)).toEqual(['share', 'leave']);
  });
});

describe('the menus of a Nest grid', () => {
  const nests = [nest('Books'), nest('Films', { isLocked: true }), nest('Music')];
  const cards = nests.map((entry) => ({ ...entry, numOfLinks: 0 }));

  async function renderGrid() {
    const store = storeWith(nests);
    const handleCardPress = jest.fn();
    render(
      <Provider store={store}>
        <CardsGrid isNests cards={cards} handleCardPress={handleCardPress} />
      </Provider>,
    );
    // Waits one turn of the event loop inside act, so that state updates from promises already
    // pending are applied before the test goes on.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    return { store, handleCardPress };
  }

  // The dots button of the card named `name`: it lies over the card, beside its button.
  const dotsOf = (name: string) =>
    within(
      screen
        .getAllByTestId('nest-card')
        .find((card) => within(card).queryByRole('button', { name }) !== null)!,
    ).getByLabelText('More actions');
  // The queryAll form gives an empty list when no menu is open, where getAll would throw.
  const openMenus = () => screen.queryAllByTestId('nest-actions-menu');

  test('at most one menu is open, and it acts on its own card', async () => {
    const { store } = await renderGrid();
    expect(openMenus()).toHaveLength(0);
    fireEvent.press(dotsOf('Books'));
    expect(openMenus()).toHaveLength(1);
    expect(store.getState().categoryLinks.currentCategory?.name).toBe('Books');
    expect(menuLabels()).toContain('Lock');

    // Another card's dots move the one open menu there.
    fireEvent.press(dotsOf('Films'));
    expect(openMenus()).toHaveLength(1);
    expect(store.getState().categoryLinks.currentCategory?.name).toBe('Films');
    // Films is locked, so the label shows that the rows were worked out again for the new card.
    expect(menuLabels()).toContain('Unlock');

    // Its own dots again close it.
    fireEvent.press(dotsOf('Films'));
    expect(openMenus()).toHaveLength(0);
  });

  test('a card press opens that card and closes the open menu', async () => {
    const { handleCardPress } = await renderGrid();
    fireEvent.press(dotsOf('Books'));
    expect(openMenus()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Music' }));
    // The grid reports a card by its index from zero: Music is the third card, hence 2.
    expect(handleCardPress).toHaveBeenCalledWith(2);
    expect(openMenus()).toHaveLength(0);
  });

  test('a tap on the layer beside the menu closes it', async () => {
    await renderGrid();
    fireEvent.press(dotsOf('Music'));
    expect(openMenus()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nest-menu-layer'));
    expect(openMenus()).toHaveLength(0);
  });
});

describe('the Lock row', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are the test name, the current Nest, the stored digest, the question's title, and
  // the expected route and params. The digest is not compared here; whether there is one decides
  // between the gate and the form for a first password.
  test.each([
    [
      'locks through the gate',
      nest('H'),
      'f00d',
      'Lock Nest',
      Screens.ENTER_LOCK_PASSWORD,
      { categoryId: 'nest-H', name: 'H', actionType: 'lock' },
    ],
    [
      'unlocks through the gate',
      nest('I', { isLocked: true }),
      'f00d',
      'Unlock Nest',
      Screens.ENTER_LOCK_PASSWORD,
      { categoryId: 'nest-I', name: 'I', actionType: 'unlock' },
    ],
    [
      'asks for a first lock password when none is set',
      nest('J'),
      '',
      'Lock Nest',
      Screens.CREATE_LOCK_PASSWORD,
      { categoryId: 'nest-J' },
    ],
  ])('%s', (_, current, digest, title, route, params) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const onMenuItemClick = jest.fn();
    render(
      <Provider store={storeWith([current], current, digest)}>
        <NestActionsMenuModal onMenuItemClick={onMenuItemClick} />
      </Provider>,
    );
    const label = current.isLocked ? 'Unlock' : 'Lock';
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Pressing the row only asks the question; navigation has to wait for the modal's own button.
    expect(navigate).not.toHaveBeenCalled();

    // The modal's action word is the second button of that name.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The menu is told to close once for the whole exchange, not once for each press.
    expect(onMenuItemClick).toHaveBeenCalledTimes(1);
  });
});

// The helper below returns the offending texts themselves, so a failed comparison with the empty
// list names what has to be corrected.
describe('the texts of the Nest menu and its questions', () => {
  // Layouts are drawn for one text size: no text may follow the system's font scale.
  const followingTheFontScale = () =>
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text')
      .filter((node) => node.props.allowFontScaling !== false)
      .map((node) => String(node.props.children));

  test.each([
    ['Leave', "another's shared Nest", nest('K', { isShared: true, ownerId: OTHER })],
    ['Delete', 'an own Nest', nest('L')],
    ['Lock', 'an own Nest', nest('M')],
    ['Unlock', 'an own locked Nest', nest('N', { isLocked: true })],
  ])('the menu and the question of "%s" (%s) keep their size', (row, _, current) => {
    render(
      <Provider store={storeWith([current], current, 'f00d')}>
        <NestActionsMenuModal onMenuItemClick={jest.fn()} />
      </Provider>,
    );
    expect(followingTheFontScale()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Proves that the question is open; otherwise the second check could pass on the menu's texts
    // alone.
    expect(screen.getByTestId('custom-modal-card')).toBeOnTheScreen();
    expect(followingTheFontScale()).toEqual([]);
  });
});
