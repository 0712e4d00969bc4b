/*
 * Renders the grid through its props and checks what a user meets: the empty text or the loader,
 * each card's picture and badges, the chosen state and the position a press reports. The tests
 * wait for renderGrid first, then find cards by their accessible names.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { nestPlaceholderAddress } from '@/assets/images/Nests';
import { CardsGrid, type CardsGridProps } from '@/nests/grid/CardsGrid';
import type { GridCard } from '@/nests/grid/types';

/**
 * The extras are spread last and so override the defaults. The id follows from the name, which
 * lets a test select the card "Chosen" as "id-Chosen".
 */
const card = (name: string, extra: Partial<GridCard> = {}): GridCard => ({
  _id: `id-${name}`,
  name,
  color: '#1530E4',
  numOfLinks: 3,
  imgUrl: `https://img.test/${name}.png`,
  ...extra,
});

/**
 * The props are spread after the mock, so a handleCardPress among them would take its place and
 * the returned mock would record nothing.
 */
async function renderGrid(props: Partial<CardsGridProps> & Pick<CardsGridProps, 'cards'>) {
  const handleCardPress = jest.fn();
  render(<CardsGrid handleCardPress={handleCardPress} {...props} />);
  // The list lays its rows out in a task of its own after the first drawing.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { handleCardPress };
}

/**
 * Finds cards of a grid that is not selectable; in a selectable one the card's role is checkbox.
 */
const cardButton = (name: string) => screen.getByRole('button', { name });
// The whole card: its button, with the badges and the dots button drawn over it.
const cardOf = (name: string) =>
  screen
    .getAllByTestId('nest-card')
    .find((card) => within(card).queryByRole('button', { name }) !== null)!;
const imageOf = (name: string) => within(cardButton(name)).getByTestId('card-image').props.source;

describe('an empty grid', () => {
  // An undefined title lets the grid's default text apply, which the first row checks.
  test.each([
    [false, undefined, 'No links yet...go and save some :)'],
    [false, 'No Nests yet...go and create some :)', 'No Nests yet...go and create some :)'],
  ])('not loading shows the empty text', async (isLoading, emptyStateTitle, shown) => {
    await renderGrid({ cards: [], isLoading, emptyStateTitle });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('while loading shows the loader and no empty text', async () => {
    await renderGrid({ cards: [], isLoading: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No links yet...go and save some :)')).toBeNull();
  });
});

describe('a card', () => {
  // The locked card still has the default imgUrl, so getting the placeholder shows that the lock
  // wins over the picture. The bare card's empty strings count as missing.
  test.each([
    ['an open card shows its picture', card('Open'), { uri: 'https://img.test/Open.png' }],
    [
      'a locked card never shows the link picture',
      card('Locked', { isLocked: true, imageForEmptyNest: 'image-4.png' }),
      nestPlaceholderAddress('image-4.png'),
    ],
    [
      'a card without picture or placeholder name gets image-1.png',
      card('Bare', { imgUrl: '', imageForEmptyNest: '' }),
      nestPlaceholderAddress('image-1.png'),
    ],
  ])('%s', async (_, shown, expected) => {
    await renderGrid({ cards: [shown] });
    // The rendered image holds its source as a list, hence the brackets round the expected one.
    expect(imageOf(shown.name)).toEqual([expected]);
  });

  // Locked and shared together still give 1, because both icons sit in one badge.
  test.each([
    [{ isLocked: true, isShared: true }, 1],
    [{ isLocked: true }, 1],
    [{ isShared: true }, 1],
    [{}, 0],
  ])('marks %o in %s status badge; the count always shows', async (flags, badges) => {
    await renderGrid({ cards: [card('Nest', flags)] });
    expect(within(cardOf('Nest')).queryAllByTestId('card-status-badge')).toHaveLength(badges);
    expect(within(cardOf('Nest')).getByText('3')).toBeOnTheScreen();
    // The button's content is its name alone; the count is drawn over it.
    expect(within(cardButton('Nest')).queryByText('3')).toBeNull();
  });

  test.each([true, false])(
    'a chosen card is darkened whether or not the grid is selectable (%s)',
    async (isSelectable) => {
      await renderGrid({
        cards: [card('Chosen'), card('Other')],
        selectedCardsIds: ['id-Chosen'],
        isSelectable,
      });
      // A selectable card is a checkbox that says whether it is chosen.
      const control = (name: string) =>
        screen.getByRole(isSelectable ? 'checkbox' : 'button', { name });
      // The chosen state is announced as checked on a checkbox but as selected on a plain button,
      // so each role needs its own matcher.
      if (isSelectable) {
        expect(control('Chosen')).toBeChecked();
        expect(control('Other')).not.toBeChecked();
      } else {
        expect(control('Chosen')).toBeSelected();
      }
      expect(within(control('Chosen')).getByTestId('card-selected')).toBeOnTheScreen();
      expect(within(control('Other')).queryByTestId('card-selected')).toBeNull();
    },
  );

  test('a long name stays on one line, and a press gives the card position', async () => {
    const long = 'A very long Nest name that cannot fit on a card';
    const { handleCardPress } = await renderGrid({
      cards: [card('First'), card(long), card('Third')],
    });
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    // The grid is not in Nest mode here, so its cards have no dots button.
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    fireEvent.press(cardButton('Third'));
    // Positions count from 0, so the third card gives 2; comparing the whole call list also proves
    // there was a single call.
    expect(handleCardPress.mock.calls).toEqual([[2]]);
  });
});
