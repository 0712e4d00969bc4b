/** @jest-environment node */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import type { AppStore } from '@/core/store/store';
import type { Category } from '@/core/types';
import {
  CategoriesFlatList,
  TagBadge,
  TagFlatList,
  useCategoriesActions,
  useTagsActions,
} from '@/links/badges';
import type { LinksScreenParams } from '@/core/navigation/routeParams';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';

// Jest hoists this call above the imports, so the hooks under test get the same jest.fn() that
// navigateTo names, and a press records its arguments instead of changing screens.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const navigateTo = navigate as jest.MockedFunction<typeof navigate>;

let session: ContractSession;
let store: AppStore;

beforeAll(async () => {
  session = await openContractSession();
});
afterAll(() => session.close());
// The navigate mock is shared by the whole file, so its calls are dropped here; otherwise
// toHaveBeenCalledTimes(1) and mock.calls[0] below would see presses from earlier tests.
beforeEach(() => {
  navigateTo.mockClear();
  store = session.actAs('tagger');
});

/**
 * Reads store when it renders, not when it is defined, so a hook gets the store assigned by the
 * latest beforeEach. Both hooks dispatch and cannot run without this Provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The id is derived from the name, so two Nests with one name also share one _id. The cast through
 * unknown stands in for the Category fields left out here.
 */
const nest = (name: string, isLocked: boolean): Category =>
  ({ _id: `id-${name}`, name, isLocked, color: '#1530E4', sharedUsers: [] }) as unknown as Category;

describe('badge rows', () => {
  test('empty lists draw nothing at all', () => {
    render(
      <>
        <TagFlatList tags={[]} onTagClick={jest.fn()} />
        <CategoriesFlatList categories={[]} onCategoryClick={jest.fn()} />
      </>,
    );
    // Both lists sit in one fragment, so even an empty wrapping view drawn by either would make
    // this non-null.
    expect(screen.toJSON()).toBeNull();
  });

  test('each badge reports its own position', () => {
    const onTagClick = jest.fn();
    const onCategoryClick = jest.fn();
    render(
      <>
        <TagFlatList tags={[{ name: 'one' }, { name: 'two' }]} onTagClick={onTagClick} />
        <CategoriesFlatList
          categories={[nest('Same', false), nest('Same', false)]}
          onCategoryClick={onCategoryClick}
        />
      </>,
    );
    // The two Nests have the same name and _id, so only the position tells them apart: pressing
    // the second "Same" must report 1, which a lookup by name or id would get wrong.
    fireEvent.press(screen.getByText('two'));
    fireEvent.press(screen.getAllByText('Same')[1]!);
    expect(onTagClick).toHaveBeenCalledWith(1);
    expect(onCategoryClick).toHaveBeenCalledWith(1);
  });

  test('a removable tag without a press of its own reacts only to its cross', () => {
    const onClickRemove = jest.fn();
    render(<TagBadge name="travel" onClickRemove={onClickRemove} />);
    // Pressing the label must not reach the remove handler, or a tap on the name would delete the
    // tag.
    fireEvent.press(screen.getByText('travel'));
    expect(onClickRemove).not.toHaveBeenCalled();
    // The cross is not inside a disabled control, which would mark it disabled too.
    expect(screen.getByRole('button', { name: 'Remove travel' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove travel' }));
    expect(onClickRemove).toHaveBeenCalledTimes(1);
  });
});

describe('badge presses', () => {
  test('a tag opens the links screen, which pages through that tag', async () => {
    const { result } = renderHook(() => useTagsActions(), { wrapper });
    result.current.handleTagPressed('c++ & more');
    expect(navigateTo).toHaveBeenCalledWith(
      'links',
      expect.objectContaining({ name: 'c++ & more' }),
    );

    // The second argument of the first navigate call holds the route params. Calling its
    // fetchLinks by hand does what the links screen does to load a page.
    const params = navigateTo.mock.calls[0]![1] as unknown as LinksScreenParams;
    session.hooks.clearRequests();
    await params.fetchLinks(2);
    // The tag must stay one path segment: "+" becomes %2B, a space %20 and "&" %26, while the page
    // number travels in the query.
    expect(session.hooks.requests.map((r) => r.path)).toEqual([
      '/link/tag/c%2B%2B%20%26%20more?page=2',
    ]);
  });

  // The last column is the name expected in currentCategory afterwards. It is null for the locked
  // Nest, which must not become current before its lock screen has been passed.
  test.each([
    ['a locked Nest opens its lock screen', nest('Diary', true), null],
    ['an open Nest becomes the current Nest, then opens', nest('Recipes', false), 'Recipes'],
  ])('%s', (_case, category, current) => {
    const { result } = renderHook(() => useCategoriesActions([category]), { wrapper });
    result.current.handleCategoryPressed(0);
    if (category.isLocked) {
      expect(navigateTo).toHaveBeenCalledWith('enterLockPasswordScreen', {
        categoryId: 'id-Diary',
        name: 'Diary',
        actionType: 'access',
        // The gate is handed the Nest, which the loaded pages may not hold.
        nest: category,
      });
    } else {
      expect(navigateTo).toHaveBeenCalledWith('My Nests', { screen: 'categoryScreen' });
    }
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // A missing current Nest would read as undefined, so it is turned into null to match the table
    // under toBe.
    expect(store.getState().categoryLinks.currentCategory?.name ?? null).toBe(current);
  });

  test('a position without a Nest does nothing', () => {
    const { result } = renderHook(() => useCategoriesActions([]), { wrapper });
    // Index 3 of an empty list is undefined, so the handler has to return before it reads
    // isLocked.
    result.current.handleCategoryPressed(3);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
