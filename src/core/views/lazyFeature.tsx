import {
  Component,
  lazy,
  Suspense,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { AppErrorType } from '@/core/api/AppErrorType';

import { StatusPage } from './StatusPage';

type ScreensOf<M> = { [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K] };

/**
 * The screens of one feature, loaded together on first use. `load` must be a literal
 * `() => import('...')` so that the web export puts the feature into a chunk of its own.
 * On the web a screen shows the loading view until its chunk has arrived (and the error view,
 * whose "Try Again" asks again, when it cannot be fetched). On Android the whole app is one
 * bundle: the feature is required at start, so its screens draw at once as before.
 *
 * The web export's static render cannot wait for a chunk, and a boundary it leaves unfinished
 * makes the browser render the page again with a report (React's #419). So until the page is
 * live, a screen is the plain loading view, in the HTML and while the browser hydrates it; right
 * after, the screen waits for its chunk behind the boundary (or draws at once if it is in). The
 * browser asks for the chunk as soon as it starts hydrating, so that it arrives meanwhile.
 */
export function lazyFeature<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const request = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw new FeatureLoadError(error);
      },
    );
    return pending;
  };
  if (Platform.OS !== 'web') request().catch(() => undefined);

  return function screen<K extends keyof ScreensOf<M>>(name: K): ScreensOf<M>[K] {
    type Props = ScreensOf<M>[K] extends ComponentType<infer P> ? P : never;
    const pick = (module: M) => ({ default: module[name] as ComponentType<Props> });
    // Once the feature is there, the screen is handed over at once, without the loading view.
    const lazyScreen = () =>
      lazy(() => (loaded ? settled(pick(loaded)) : request().then(pick)) as Promise<never>);
    // React keeps a failed lazy component failed; "Try Again" starts from a new one.
    let Loaded = lazyScreen();

    function LazyScreen(props: Props) {
      const live = useSyncExternalStore(noChange, isLive, isNotLive);
      if (!live) {
        // The HTML holds the loading view, so hydration draws it even when the feature has
        // arrived meanwhile (the page's boundaries can hydrate after the chunk is in). A failure
        // here is met again, and shown, once the page is live.
        if (inBrowser()) request().catch(() => undefined);
        return <StatusPage testID="featureLoading" />;
      }
      return (
        <FeatureLoadBoundary onRetry={() => (Loaded = lazyScreen())}>
          {() => (
            <Suspense fallback={<StatusPage testID="featureLoading" />}>
              <Loaded {...(props as Props & object)} />
            </Suspense>
          )}
        </FeatureLoadBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen as unknown as ScreensOf<M>[K];
  };
}

/** The export's static render runs without a window. */
const inBrowser = () => typeof window !== 'undefined';

/** Whether the page is live: false in the static render and while the browser hydrates it. */
const isLive = () => true;
const isNotLive = () => false;
const noChange = () => () => undefined;

/** A thenable that calls back at once, which React.lazy takes as already resolved. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then(onFulfilled) {
      onFulfilled?.(value);
      return this as never;
    },
  };
}

class FeatureLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('A feature could not be loaded');
  }
}

/**
 * Shows the error view when a feature's chunk could not be fetched; "Try Again" asks again.
 * Any other error passes on to the boundaries above.
 */
class FeatureLoadBoundary extends Component<
  { children: () => ReactNode; onRetry: () => void },
  { error: unknown }
> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    if (!(error instanceof FeatureLoadError)) throw error;
    return (
      <StatusPage
        testID="featureLoadFailed"
        failure={{
          type: AppErrorType.connectionError,
          onRetry: () => {
            this.props.onRetry();
            this.setState({ error: null });
          },
        }}
      />
    );
  }
}
