import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkFailed } from './ChunkFailed';
import { ChunkLoading } from './ChunkLoading';

/** A screen's code that did not arrive (network or server failure), as opposed to a screen that threw. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  constructor(
    readonly screen: string,
    cause: unknown,
  ) {
    super(`The code of ${screen} could not be loaded`, { cause });
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the retry for a chunk that failed; any other error goes on to the boundaries above. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkFailed onRetry={this.props.onRetry} />;
  }
}

// Screens waiting for their code right now; fetching ahead waits until there are none.
let waitingScreens = 0;
let onNoneWaiting: (() => void)[] = [];

/** Resolves once no screen shown is waiting for its code (at once when none is). */
export function whenNoScreenWaits(): Promise<void> {
  if (waitingScreens === 0) return Promise.resolve();
  return new Promise((resolve) => onNoneWaiting.push(resolve));
}

async function shownWhileWaiting<T>(load: () => Promise<T>): Promise<T> {
  waitingScreens += 1;
  try {
    return await load();
  } finally {
    waitingScreens -= 1;
    if (waitingScreens === 0) {
      const due = onNoneWaiting;
      onNoneWaiting = [];
      due.forEach((resolve) => resolve());
    }
  }
}

type AnyComponent = ComponentType<never>;
type LazyScreen<C> = C & { preload: () => Promise<void> };

export interface LazyOptions {
  /** What shows while the code arrives (given the same props); a full-size loader by default. */
  loading?: ComponentType<never>;
}

/**
 * A screen or stack whose code loads when it is first shown: on the web its module becomes its own
 * chunk. A short loader shows while the chunk arrives and a retry when it fails; once loaded the
 * screen draws at once. Declare it at module level, next to the navigator that registers it:
 *
 *   const SettingsStack = lazyScreen(() => import('@/screens/Settings/SettingsStack'), 'SettingsStack');
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { loading }: LazyOptions = {},
): LazyScreen<M[K]> {
  const Loading = (loading ?? ChunkLoading) as ComponentType<object>;
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  // A failed load is forgotten so the next attempt fetches the chunk again.
  const fetchScreen = () => {
    pending ??= load().then(
      (mod) => (loaded = mod[exportName] as unknown as ComponentType<object>),
      (cause: unknown) => {
        pending = undefined;
        throw new ChunkLoadError(exportName, cause);
      },
    );
    return pending;
  };

  // React keeps a lazy component's failure for good: a retry needs a fresh one.
  const makeLazy = () => lazy(async () => ({ default: await shownWhileWaiting(fetchScreen) }));
  let Lazy = makeLazy();

  function Screen(props: object) {
    // Chosen once per mount: switching from the lazy path to the direct one would remount the screen.
    const [drawnDirectly] = useState(() => loaded !== undefined);
    const [attempt, setAttempt] = useState(0);
    if (drawnDirectly && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading {...props} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Screen.displayName = `Lazy(${exportName})`;

  const result = Screen as unknown as LazyScreen<M[K]>;
  result.preload = () => fetchScreen().then(() => undefined);
  return result;
}
