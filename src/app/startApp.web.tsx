// The web starts with the splash's look alone, from a small first bundle, and fetches the rest of
// the app as a bundle of its own; the app's own splash then takes over, drawn the same.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as AppAfterBootModule from '@/app/appAfterBoot';
import { ScreenLoadError } from '@/shell/screens/ScreenLoading';
import { BootSplash } from '@/shell/splash/BootSplash';

type AppAfterBoot = typeof AppAfterBootModule;

// Frames the app's splash gets, once its container is up, to draw its picture under the cover.
const FRAMES_UNDER_COVER = 3;
// However the app fares, the cover never hides it for longer (the splash itself waits 1.5 s).
const LONGEST_COVER_MS = 1000;

const fetchApp = (): Promise<AppAfterBoot> => import('@/app/appAfterBoot');

// Once the splash's look has painted: the app's bundle is large enough that reading it before
// would hold the first paint back.
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type BootState = { stage: 'loading' } | { stage: 'failed' } | { stage: 'ready'; app: AppAfterBoot };

/**
 * The splash's look, drawn alone until the app is here and then over it until the app's splash route is on screen: that route's
 * picture appears a frame or two after it mounts, which would otherwise show as a white flash.
 */
function useCover(app: AppAfterBoot | undefined): boolean {
  const [covering, setCovering] = useState(true);
  useEffect(() => {
    if (!app) return;
    let frame = 0;
    let framesLeft = FRAMES_UNDER_COVER;
    const step = () => {
      if (app.navigationRef.isReady()) framesLeft -= 1;
      if (framesLeft <= 0) setCovering(false);
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    const timer = setTimeout(() => setCovering(false), LONGEST_COVER_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [app]);
  return covering;
}

function WebBoot() {
  const [state, setState] = useState<BootState>({ stage: 'loading' });
  const covering = useCover(state.stage === 'ready' ? state.app : undefined);

  useEffect(() => {
    if (state.stage !== 'loading') return;
    let current = true;
    // A failed fetch is forgotten by the loader, so each attempt asks the server again.
    const cancel = afterNextPaint(() =>
      fetchApp().then(
        (app) => current && setState({ stage: 'ready', app }),
        (error: unknown) => {
          // A script that did not arrive: its message names only the bundle's address. (The app's
          // logger stays out: it would bring the REST client into this first bundle.)
          console.error(
            'The app could not be loaded:',
            error instanceof Error ? error.message : error,
          );
          if (current) setState({ stage: 'failed' });
        },
      ),
    );
    return () => {
      current = false;
      cancel();
    };
  }, [state.stage]);

  if (state.stage === 'failed') {
    return <ScreenLoadError onRetry={() => setState({ stage: 'loading' })} />;
  }
  // One tree from the first frame on, so the splash's picture is never drawn afresh (a new
  // picture starts blank for a frame).
  const App = state.stage === 'ready' ? state.app.App : undefined;
  return (
    <View style={styles.fill}>
      {App && <App />}
      {covering && (
        <View style={styles.cover}>
          <BootSplash />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

export function startApp(): void {
  registerRootComponent(WebBoot);
}
