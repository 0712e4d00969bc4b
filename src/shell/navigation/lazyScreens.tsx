// Screens whose code may be loaded when they are first needed: a loader that gives a promise
// (an `import()`) gets the gradient while it is on its way and a retry if it fails; one that gives
// the module draws the screens at once. The app's later screens are in its bundle on every
// platform (see loadLaterScreens), so today they take the second path.
import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import { logError } from '@/core/logging/logger';
import { ScreenLoadError, ScreenLoading } from '@/shell/screens/ScreenLoading';

const everyPreload: (() => Promise<void>)[] = [];

interface FailureBoundaryProps {
  children: ReactNode;
  /** Remounts the boundary (by its key) with a fresh attempt. */
  onRetry: () => void;
}

class LoadFailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('A screen could not be loaded:', error);
  }

  render() {
    return this.state.failed ? (
      <ScreenLoadError onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}

const isThenable = <T,>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | undefined)?.then === 'function';

/**
 * Screens drawn from the module `load()` gives: at once when it gives the module itself, else the
 * gradient until its promise settles.
 */
export function lazyScreens<M extends object>(load: () => M | Promise<M>) {
  let ready: M | undefined;
  let pending: Promise<M> | undefined;

  /** The module when it is here; otherwise starts (or joins) loading it and gives undefined. */
  function start(): M | undefined {
    if (ready || pending) return ready;
    const result = load();
    if (!isThenable(result)) return (ready = result);
    pending = Promise.resolve(result).then(
      (module) => (ready = module),
      (error: unknown) => {
        // Forgotten, so the next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return undefined;
  }
  const whenLoaded = (): Promise<M> => {
    const now = start();
    return now ? Promise.resolve(now) : (pending as Promise<M>);
  };

  function screen<P extends object>(pick: (module: M) => ComponentType<P>): FunctionComponent<P> {
    // React keeps a failed lazy component failed; a retry needs a fresh one.
    const makeLazy = () => lazy(async () => ({ default: pick(await whenLoaded()) }));
    let Pending = makeLazy();

    function LazyScreen(props: P) {
      // Chosen once per mount: switching from the lazy path to the loaded one would remount the
      // screen and lose its state.
      const [Ready] = useState(() => {
        const module = start();
        return module && pick(module);
      });
      const [attempt, setAttempt] = useState(0);
      if (Ready) return <Ready {...props} />;
      return (
        <LoadFailureBoundary
          key={attempt}
          onRetry={() => {
            Pending = makeLazy();
            setAttempt((n) => n + 1);
          }}
        >
          <Suspense fallback={<ScreenLoading />}>
            <Pending {...props} />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    return LazyScreen;
  }

  const preload = () => whenLoaded().then(() => undefined);
  everyPreload.push(preload);
  return { screen, preload };
}

const afterNextPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * Loads every lazy screen once the first screen has painted, so neither the screen the start
 * leads to nor later navigation waits on the network.
 */
export function preloadLazyScreens(): void {
  // A failure is left to the screen's own loading, which shows it and offers a retry.
  afterNextPaint(() => void Promise.allSettled(everyPreload.map((preload) => preload())));
}
