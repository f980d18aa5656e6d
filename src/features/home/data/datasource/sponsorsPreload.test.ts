/*
 * Runs the generated inline script against a fake fetch and then reads the result through
 * takePreloadedData, covering both ends of the hand-over. The two meet in a global slot, which is
 * cleared after each test.
 */
import { sponsorsPreloadScript, takePreloadedData } from './sponsorsPreload';

const ADDRESS = 'https://service.example/api/api/v1/Sponsor/GetList';

/** Runs the page's script as the browser would, at `pathname`, with a stand-in fetch. */
function runScript(pathname: string) {
  // Echoes the asked address as `url`, since an answer whose url differs is discarded.
  const fetch = jest.fn(async (url: string) => ({
    url,
    status: 200,
    text: async () => '{"data":[{"id":"a"}]}',
  }));
  const window = globalThis as Record<string, unknown>;
  // The parameters shadow the real globals; passing globalThis as `window` puts the slot where
  // takePreloadedData looks.
  new Function('location', 'fetch', 'window', sponsorsPreloadScript(ADDRESS))(
    { pathname },
    fetch,
    window,
  );
  return fetch;
}

afterEach(() => delete (globalThis as Record<string, unknown>).__sponsorsPreload);

describe("the page's sponsors request", () => {
  test('starts on the home page and leaves its answer to the data source, once', async () => {
    const fetch = runScript('/');
    expect(fetch).toHaveBeenCalledWith(ADDRESS, { credentials: 'omit' });
    await expect(takePreloadedData(ADDRESS)).resolves.toEqual({ data: [{ id: 'a' }] });
    await expect(takePreloadedData(ADDRESS)).resolves.toBeUndefined();
  });

  test('is not sent from any other page', async () => {
    expect(runScript('/tournaments')).not.toHaveBeenCalled();
    await expect(takePreloadedData(ADDRESS)).resolves.toBeUndefined();
  });
});
