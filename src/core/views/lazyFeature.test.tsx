/*
 * Drives lazyFeature through chunk loads, mostly settled by hand, so that the stages between
 * asking and drawing can be checked. Client renders count as live and go through the Suspense and
 * error boundaries; server renders stand in for the static export and for hydration, which draw
 * the plain loading view. Platform.OS has to be set before lazyFeature is called, because that
 * call decides whether loading starts straight away. Each test makes its own lazyFeature, since
 * the loaded module is kept in its closure.
 */
import { Component, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { lazyFeature } from './lazyFeature';

// The web export writes each page's HTML with react-dom's server renderer.
const { renderToString } = jest.requireActual<{ renderToString(node: ReactNode): string }>(
  'react-dom/server',
);

/** The page's HTML as react-dom's server renderer writes it, the render before a page is live. */
function serverRender(node: ReactNode): string {
  // The server renderer warns about the native views' props of the test set-up.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return renderToString(node);
  } finally {
    quiet.mockRestore();
  }
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Broken(_props: { name: string }): never {
  throw new Error('drawing failed');
}

/**
 * Stands above the screen to receive what FeatureLoadBoundary rethrows, and shows the message so
 * that the test can read it.
 */
class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    const { message } = this.state;
    return message === null ? this.props.children : <Text testID="caught">{message}</Text>;
  }
}

/**
 * The number is no component, so ScreensOf drops its key and asking for 'notAScreen' would not
 * type-check.
 */
const feature = { Greeting, Broken, notAScreen: 42 };

/** A chunk load that the test settles by hand. */
function deferredLoads() {
  // One entry per call of load, in call order: loads[0] is the first fetch, loads[1] the retry. A
  // promise's executor runs synchronously, so the entry exists as soon as load returns.
  const loads: { resolve: (m: typeof feature) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof feature>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

describe('lazyFeature on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('loads on first use, shows the loading view meanwhile, then the screen with its props', async () => {
    const { load, loads } = deferredLoads();
    const LazyGreeting = lazyFeature(load)('Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Ana" />);
    expect(screen.getByTestId('featureLoading')).toBeTruthy();
    expect(screen.getByTestId('loadingState')).toBeTruthy();
    await act(async () => loads[0].resolve(feature));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');

    // Drawn again, the loaded screen shows at once and nothing is fetched twice.
    screen.unmount();
    // React.lazy has already resolved this same component, so mounting it anew does not suspend.
    render(<LazyGreeting name="Bo" />);
    expect(screen.queryByTestId('featureLoading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that cannot be fetched shows the error view; "Try Again" fetches it again', async () => {
    const { load, loads } = deferredLoads();
    const LazyGreeting = lazyFeature(load)('Greeting');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<LazyGreeting name="Ana" />);
      // The rejection reaches the boundary wrapped in a FeatureLoadError, the only kind of error
      // it turns into the error view.
      await act(async () => loads[0].reject(new Error('offline')));
      expect(screen.getByTestId('featureLoadFailed')).toBeTruthy();
      expect(screen.getByTestId('errorStateMessage')).toHaveTextContent(/internet/i);

      fireEvent.press(screen.getByTestId('errorStateRetry'));
      // The failed request cleared `pending` and the retry made a new lazy component, so load runs
      // a second time instead of the old rejection being replayed.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('featureLoading')).toBeTruthy();
      await act(async () => loads[1].resolve(feature));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    } finally {
      quiet.mockRestore();
    }
  });

  // The page's render before it is live: the export's, without a window, and the browser's own
  // while it hydrates, which already asks for the chunk.
  test.each([
    ['the static render', false, 0],
    ['hydration in the browser', true, 1],
  ])('%s writes the loading view itself, leaving no boundary to redo', (_, browser, loads) => {
    // typeof window then gives 'undefined', so inBrowser is false and load stays uncalled; with
    // the window left in place the same render asks once.
    const noWindow = browser ? undefined : jest.replaceProperty(globalThis, 'window', undefined!);
    const { load } = deferredLoads();
    const LazyGreeting = lazyFeature(load)('Greeting');
    let html: string;
    try {
      html = serverRender(<LazyGreeting name="Ana" />);
    } finally {
      noWindow?.restore();
    }
    expect(html).toContain('featureLoading');
    // "<!--$!-->" marks a boundary the browser must render again, with React's report #419.
    expect(html).not.toContain('<!--$');
    expect(load).toHaveBeenCalledTimes(loads);
  });

  test('a part of the page hydrated after its chunk arrived still draws what the HTML holds', async () => {
    const { load, loads } = deferredLoads();
    const LazyGreeting = lazyFeature(load)('Greeting');
    const html = serverRender(<LazyGreeting name="Ana" />);
    // From here the module is in, yet the server snapshot of useSyncExternalStore is still false,
    // so the next render must match the first.
    await act(async () => loads[0].resolve(feature));
    // The render that hydrates a later boundary is, like the server's, one before the page is live.
    expect(serverRender(<LazyGreeting name="Ana" />)).toBe(html);
  });

  test('a chunk asked for while hydrating is drawn at once when the page goes live', async () => {
    const { load, loads } = deferredLoads();
    const LazyGreeting = lazyFeature(load)('Greeting');
    // The HTML is dropped: this render is made for its side effect, the request that hydration
    // would start.
    serverRender(<LazyGreeting name="Ana" />);
    await act(async () => loads[0].resolve(feature));
    // A client render is live from the start, and with the module in, lazy gets a thenable that
    // calls back synchronously, so no fallback appears.
    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByTestId('featureLoading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a screen's own error is not mistaken for a failed fetch", async () => {
    const LazyBroken = lazyFeature(async () => feature)('Broken');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Catch>
          <LazyBroken name="Ana" />
        </Catch>,
      );
      // This load resolves by itself, so an empty act is enough to flush the promises and let
      // Broken throw.
      await act(async () => undefined);
      expect(screen.getByTestId('caught')).toHaveTextContent('drawing failed');
      expect(screen.queryByTestId('featureLoadFailed')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('lazyFeature on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the feature is required at start, so its screens draw without the loading view', async () => {
    const load = jest.fn(async () => feature);
    const LazyGreeting = lazyFeature(load)('Greeting');
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the module arrive first; a render before that would still suspend into the loading
    // view.
    await act(async () => undefined);

    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByTestId('featureLoading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
  });
});
