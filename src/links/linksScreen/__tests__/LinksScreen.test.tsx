/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAllLinksByTagAction, getLinkByIdAction } from '@/core/store/actions/linksActions';
import type { AppStore } from '@/core/store/store';
import type { Link } from '@/core/types';
import type { LinksScreenParams } from '@/core/navigation/routeParams';
import { LinksScreen } from '@/links/linksScreen/LinksScreen';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { rawClient } from '@/test-support/socialHelpers';

const Stack = createNativeStackNavigator<{ links: LinksScreenParams }>();

let session: ContractSession;
const birdLinks: Link[] = [];

// One more link than the server's page of 20: the tag list has two pages, the third is empty.
beforeAll(async () => {
  session = await openContractSession();
  session.actAs('lister');
  const client = rawClient(session, 'lister');
  const nest = await client.post('/categories', { name: 'All', color: '#1530E4' });
  for (let i = 0; i < 21; i += 1) {
    const { data } = await client.post('/link', {
      url: `https://example.com/bird/${i}`,
      categoryIDs: [nest.data._id],
      metadata: { title: `Bird ${i}`, image: '', description: '' },
    });
    await client.post('/tag/', { linkId: data._id, name: 'birds' });
    birdLinks.push(data);
  }
});
afterAll(() => session.close());
beforeEach(() => session.hooks.clearRequests());

async function openScreen(store: AppStore, params: (store: AppStore) => LinksScreenParams) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="links" component={LinksScreen} initialParams={params(store)} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

const requested = () => session.hooks.requests.map((request) => request.path);
/** A person scrolls the list under `card` to its end again. */
const reachEnd = (card: string) => fireEvent(screen.getByText(card), 'endReached');

describe('LinksScreen', () => {
  test('pages through a tag until a page comes back empty', async () => {
    const store = session.actAs('lister');
    const asked = jest.fn((page: number) =>
      store.dispatch(getAllLinksByTagAction({ tag: 'birds', page })),
    );
    await openScreen(store, () => ({ name: 'birds', fetchLinks: asked }));
    expect(screen.getByText('birds')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The test renderer has no layout, so the list is always at its end and asks on its own.
    await waitFor(() => expect(asked.mock.calls.length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(store.getState().links).toMatchObject({ isLoading: false }));
    // The third page came back empty: the end reached once more asks nothing.
    reachEnd('Bird 0');
    expect(asked.mock.calls).toEqual([[1], [2], [3]]);
    expect(requested()).toEqual([
      '/link/tag/birds?page=1',
      '/link/tag/birds?page=2',
      '/link/tag/birds?page=3',
    ]);
    expect(store.getState().links.linksScreenData).toHaveLength(21);
  });

  test('the one link of a reminder is fetched once, however often the end is reached', async () => {
    // A list opened before left the shared flag saying more pages may come.
    const store = session.actAs('lister');
    await store.dispatch(getAllLinksByTagAction({ tag: 'birds', page: 1 }));
    expect(store.getState().links.fetchedNewData).toBe(true);
    session.hooks.clearRequests();

    const asked = jest.fn(() => store.dispatch(getLinkByIdAction({ id: birdLinks[3]!._id })));
    const { unmount } = await openScreen(store, () => ({
      name: 'Link Notification',
      fetchLinks: asked,
      singlePage: true,
    }));
    expect(await screen.findByText('Bird 3')).toBeOnTheScreen();
    reachEnd('Bird 3');
    reachEnd('Bird 3');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual([`/link/${birdLinks[3]!._id}`]);
    expect(screen.getAllByText(/^Bird \d+$/)).toHaveLength(1);

    // Leaving empties the shared list, so the next links screen starts without these cards.
    unmount();
    expect(store.getState().links.linksScreenData).toEqual([]);
  });
});
