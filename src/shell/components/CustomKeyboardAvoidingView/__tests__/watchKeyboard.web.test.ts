import { watchKeyboard } from '@/shell/components/CustomKeyboardAvoidingView/watchKeyboard.web';

// A phone browser's page, 800 high, whose visible part a test can shrink, scroll and zoom.
const PAGE_HEIGHT = 800;

class FakeViewport extends EventTarget {
  offsetTop = 0;
  height = PAGE_HEIGHT;
  scale = 1;

  set(changes: Partial<Pick<FakeViewport, 'offsetTop' | 'height' | 'scale'>>) {
    Object.assign(this, changes);
    this.dispatchEvent(new Event('resize'));
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { window: globals.window, document: globals.document };
let viewport: FakeViewport;

beforeEach(() => {
  viewport = new FakeViewport();
  globals.window = { visualViewport: viewport };
  globals.document = { documentElement: { clientHeight: PAGE_HEIGHT } };
});
afterEach(() => Object.assign(globals, saved));

test('reports where the keyboard starts, ignoring zoom, and stops when unwatched', () => {
  const listener = jest.fn();
  const unwatch = watchKeyboard(listener);
  expect(listener).toHaveBeenLastCalledWith(null);

  // The keyboard takes the lowest 300 while the page is scrolled by 40.
  viewport.set({ height: 500, offsetTop: 40 });
  expect(listener).toHaveBeenLastCalledWith(540);

  viewport.set({ height: PAGE_HEIGHT, offsetTop: 0 });
  expect(listener).toHaveBeenLastCalledWith(null);

  // Zooming in shrinks the visible part too, but no keyboard came up.
  viewport.set({ height: 400, offsetTop: 100, scale: 2 });
  expect(listener).toHaveBeenLastCalledWith(null);

  listener.mockClear();
  unwatch();
  viewport.set({ height: 500, offsetTop: 0, scale: 1 });
  expect(listener).not.toHaveBeenCalled();
});
