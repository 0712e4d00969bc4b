import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import { createEmptyLink, type Link } from '@/core/types';
import { LinksFlatList } from '@/links/list';

const link = (id: string): Link => ({
  ...createEmptyLink(),
  _id: id,
  title: `Title ${id}`,
  url: `https://example.com/${id}`,
  creator: 'someone-else',
});

// The three dots measure their place before the menu opens; the test renderer never answers.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number) => void) =>
    callback(300, 200),
  );
});

async function renderList(links: Link[], props: { isLoading?: boolean } = {}) {
  const handleLoadMore = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <LinksFlatList links={links} handleLoadMore={handleLoadMore} {...props} />
    </Provider>,
  );
  // The list lays its cards out in a task of its own after the first drawing.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { handleLoadMore };
}

describe('LinksFlatList', () => {
  test.each([
    [true, true],
    [false, false],
  ])('an empty list that is loading (%s) shows the spinner: %s', async (isLoading, spinner) => {
    await renderList([], { isLoading });
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
    expect(screen.queryByText(/Title/)).toBeNull();
  });

  test('a short list asks for more as soon as it is drawn, and a link twice is two cards', async () => {
    const { handleLoadMore } = await renderList([link('a'), link('a'), link('b')]);
    expect(screen.getAllByText('Title a')).toHaveLength(2);
    expect(handleLoadMore).toHaveBeenCalled();
  });

  test('at most one card menu is open in the whole list', async () => {
    await renderList([link('a'), link('b')]);
    const shareA = screen.getAllByLabelText('Share')[0]!;
    const dotsB = screen.getAllByLabelText('More actions')[1]!;

    fireEvent.press(shareA);
    expect(screen.getAllByText('With friends')).toHaveLength(1);

    // Opening B's action menu closes A's share menu.
    fireEvent.press(dotsB);
    expect(screen.queryByText('With friends')).toBeNull();
    expect(screen.getAllByText('Open Internally')).toHaveLength(1);
    // At the pressed dots, 190 to the left and 25 below.
    expect(screen.getByTestId('link-action-menu')).toHaveStyle({ left: 110, top: 225 });

    // A second press on the same dots closes it.
    fireEvent.press(screen.getAllByLabelText('More actions')[1]!);
    expect(screen.queryByText('Open Internally')).toBeNull();

    // The share button toggles its own menu.
    fireEvent.press(shareA);
    fireEvent.press(screen.getAllByLabelText('Share')[0]!);
    expect(screen.queryByText('With friends')).toBeNull();
  });
});
