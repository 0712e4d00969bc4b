/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { genericMessage } from '@/core/flash/genericMessage';
import { getUserFromApi } from '@/core/store/actions/userActions';
import type { AppStore } from '@/core/store/store';
import type { Link } from '@/core/types';
import { LinkCard, type LinkCardProps } from '@/links/card';
import { localExternalLinks } from '@/platform/externalLinks';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { rawClient } from '@/test-support/socialHelpers';

// Replaces the flash message with a mock, so a refused address can be counted instead of shown.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));
const flash = genericMessage as jest.MockedFunction<typeof genericMessage>;

let session: ContractSession;
let store: AppStore;
let saved: Link;

// Builds one real link for the whole file. The order matters: the Nest comes first because the
// link needs its id, and the tag comes after the link because it needs the link's id.
beforeAll(async () => {
  session = await openContractSession();
  store = session.actAs('reader');
  const client = rawClient(session, 'reader');
  const nest = await client.post('/categories', { name: 'Reading', color: '#1530E4' });
  const answer = await client.post('/link', {
    url: 'https://example.com/article',
    categoryIDs: [nest.data._id],
    metadata: { title: 'An article about birds', image: '', description: 'Who sings at dawn' },
  });
  // Months count from 0, so 2 is March. The date is fixed at noon local time, well away from
  // midnight, to match the "Mar 05, 2024" expected below.
  saved = { ...answer.data, createdAt: new Date(2024, 2, 5, 12).toISOString() };
  await client.post('/tag/', { linkId: saved._id, name: 'nature' });
  // The link's answer was received before the tag was posted, so the tag is added by hand; the
  // card takes its tags from this prop.
  saved.tags = ['nature'];
  // The card compares the link with the user id in the store to decide on the reminder bell, so
  // the user has to be loaded before any card is drawn.
  await store.dispatch(getUserFromApi());
});
afterAll(() => session.close());
// The flash mock, the opened addresses and the request log outlive a single test, and the tests
// below compare their exact contents and counts.
beforeEach(() => {
  flash.mockClear();
  localExternalLinks.reset();
  session.hooks.clearRequests();
});

/**
 * Overrides are spread last, so they win over both the saved link and the closed-menu defaults.
 * The props are returned so that a test can inspect the mocks it did not supply itself.
 */
function renderCard(overrides: Partial<LinkCardProps> = {}) {
  const props: LinkCardProps = {
    ...saved,
    isMenuOpen: false,
    toggleMenu: jest.fn(),
    isLinkMenuOpen: false,
    onThreeDotsPress: jest.fn(),
    ...overrides,
  };
  render(
    <Provider store={store}>
      <LinkCard {...props} />
    </Provider>,
  );
  return props;
}

describe('LinkCard', () => {
  test('a collapsed card shows its controls, date, source and title', () => {
    renderCard({ provider: 'Bird Weekly' });
    // The Reminder button is in this list because the reader created the link; the next test
    // changes only the creator and loses it.
    for (const name of ['Share', 'Comments', 'Reminder', 'More actions']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Mar 05, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Bird Weekly')).toBeOnTheScreen();
    expect(screen.getByText('An article about birds')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show More' })).toBeOnTheScreen();
  });

  test("another user's link has no reminder bell", () => {
    renderCard({ creator: 'someone-else' });
    expect(screen.queryByRole('button', { name: 'Reminder' })).toBeNull();
    expect(screen.getByRole('button', { name: 'More actions' })).toBeOnTheScreen();
  });

  // The columns are the address, what one press opens and how many flashes one press causes. Only
  // the http and https rows open; the other schemes open nothing and flash once.
  test.each([
    ['https://example.com/a', ['https://example.com/a'], 0],
    ['http://example.com/b', ['http://example.com/b'], 0],
    ['javascript:alert(1)', [], 1],
    ['file:///etc/passwd', [], 1],
  ])(
    'pressing the title, then the picture, of %s opens %j each time (danger flashes: %d each)',
    (url, opened, flashes) => {
      renderCard({ url });
      // Both are links to screen readers, named by the title.
      const links = screen.getAllByRole('link', { name: 'An article about birds' });
      // One link is the title and the other the picture. The provider bar over the picture lies
      // outside the link, so its text does not enter the name.
      expect(links).toHaveLength(2);
      links.forEach((link) => fireEvent.press(link));
      // Two presses double each expectation: an https row lists its address twice, while the
      // javascript row gives an empty list and 2 * 1 = 2 flashes.
      expect(localExternalLinks.opened).toEqual([...opened, ...opened]);
      expect(flash).toHaveBeenCalledTimes(2 * flashes);
      if (flashes) expect(flash).toHaveBeenCalledWith({ type: 'danger' });
    },
  );

  test('opening the link while the share menu is open closes the menu', () => {
    const { toggleMenu } = renderCard({ isMenuOpen: true });
    expect(screen.getByText('With friends')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('An article about birds'));
    // The menu's state belongs to the parent, so the card can only ask for it to close; with a
    // mocked toggleMenu the menu stays drawn and the call is what counts.
    expect(toggleMenu).toHaveBeenCalledTimes(1);
    expect(localExternalLinks.opened).toEqual(['https://example.com/article']);
  });

  test('"Show More" loads the Nests and tags; "Show Less" collapses without asking', async () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    // Checked without waiting, because the card sets its loading state before its first await.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Reading')).toBeOnTheScreen();
    expect(screen.getByText('nature')).toBeOnTheScreen();
    expect(screen.getByText(/Who sings at dawn/)).toBeOnTheScreen();
    // Just one request is expected although Nests and a tag both appear: the tag is shown without
    // a request of its own.
    expect(session.hooks.requests.map((r) => r.path)).toEqual([
      `/link/${saved._id}/categories?page=1`,
    ]);

    // The async act lets pending promise work settle, so a request started by collapsing would be
    // in the log before it is counted below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    });
    expect(screen.queryByText('Reading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show More' })).toBeOnTheScreen();
    expect(session.hooks.requests).toHaveLength(1);
  });

  test('a failed Nests request still expands the card', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is tied to the Nests path. The card awaits Nests and tags together before it
    // expands, so a rejection passed on from the Nests would leave it stuck on the spinner.
    session.hooks.failNext(500, 1, `/link/${saved._id}/categories`);
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Show Less' })).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Reading')).toBeNull();
    // The tags still show, so a failed Nests request costs only the Nest badges.
    expect(screen.getByText('nature')).toBeOnTheScreen();
  });

  describe('its picture', () => {
    const picture = () => screen.getByTestId('link-card-picture');
    // The placeholder is a bundled image without an address chosen by the test, so it is
    // recognised by its file name in the serialised source.
    const showsPlaceholder = () => JSON.stringify(picture().props.source).includes('EmptyLinkImg');

    test.each([
      [
        'the picture',
        { image: 'https://cdn.test/p.png', icon: 'https://site.test/i.ico' },
        'https://cdn.test/p.png',
      ],
      [
        'the icon without a picture',
        { image: '', icon: 'https://site.test/i.ico' },
        'https://site.test/i.ico',
      ],
    ])('shows %s', (_name, link, shown) => {
      renderCard(link);
      // The rendered view carries its source as a list, even though the component passes a single
      // object.
      expect(picture().props.source).toEqual([expect.objectContaining({ uri: shown })]);
    });

    test('neither picture nor icon: the placeholder', () => {
      renderCard({ image: '', icon: '' });
      expect(showsPlaceholder()).toBe(true);
    });

    test('a picture that fails gives way to the icon, and a failing icon to the placeholder', () => {
      renderCard({ image: 'https://cdn.test/gone.png', icon: 'https://site.test/gone.ico' });
      // Failing is simulated by calling the handler, inside act because it sets state. The first
      // call puts the image address on the failed list, so the icon is picked; the second adds the
      // icon, leaving the placeholder.
      act(() => picture().props.onError?.({ nativeEvent: { error: 'gone' } }));
      expect(picture().props.source).toEqual([
        expect.objectContaining({ uri: 'https://site.test/gone.ico' }),
      ]);
      expect(showsPlaceholder()).toBe(false);
      act(() => picture().props.onError?.({ nativeEvent: { error: 'gone' } }));
      expect(showsPlaceholder()).toBe(true);
    });
  });

  test('a collapsed card has the fixed height; an expanded one grows to its content', async () => {
    renderCard();
    const card = () => screen.getByTestId('link-card');
    // The style is an array in which only the collapsed style sets a height. Flattening gives 140
    // while that style is present and undefined once expanding removes it.
    const height = () => StyleSheet.flatten(card().props.style).height;
    expect(height()).toBe(140);
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    // Expansion happens only after the Nests request has settled, so the height is read once "Show
    // Less" has appeared.
    await screen.findByRole('button', { name: 'Show Less' });
    expect(height()).toBeUndefined();
  });
});
