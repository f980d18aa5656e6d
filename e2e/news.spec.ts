/*
 * Runs the news list and its items against the demo service: paging and search, the rendered body,
 * links in a body, missing fields and a failing request. The list tests read the service's request
 * log to see what was asked, while the body tests watch the browser for requests and popups. Items
 * with special content are opened directly by the ids in NOTABLE_NEWS.
 */
import { NOTABLE_NEWS } from '../demo-service/src/data/news';
import { apiPath, expect, openApp, scrollUntilShown, test } from './fixtures';

/**
 * Serves both to pick the list's requests out of the log and to name the request that is made to
 * fail.
 */
const LIST = apiPath('api/v1/News/GetAll');

test.describe('news', () => {
  test('the news branch lists news, typing narrows, "Load More" appends', async ({
    page,
    demo,
  }) => {
    await openApp(page, '/news');
    await expect(page.getByTestId('newsCard-0')).toContainText('Aldmere Open');
    await scrollUntilShown(page, 'loadMoreButton');
    await page.getByTestId('loadMoreButton').click();
    // Cards count from 0, so this is the twenty-first; it stands for the page that was appended.
    await scrollUntilShown(page, 'newsCard-20');

    await page.getByTestId('newsSearchInput').fill('Varosh Junior');
    await expect(page.getByTestId('newsCard-0')).toContainText('Varosh Junior Cup');
    await expect(page.getByTestId('newsCard-1')).toContainText('Varosh Junior Cup');
    const queries = (await demo.requests()).filter((r) => r.path === LIST).map((r) => r.query);
    expect(queries[0]).toBe('q=&categoryId=&page=1');
    expect(queries).toContain('q=&categoryId=&page=2');
    // A new search starts again at page 1, although page 2 was loaded before it. The space is sent
    // as "+".
    expect(queries.at(-1)).toBe('q=Varosh+Junior&categoryId=&page=1');
  });

  test('a card opens the item with its rendered body; the renderer loads only then', async ({
    page,
  }) => {
    const renderer: string[] = [];
    // Attached before the page opens, so that a renderer loaded too early would be caught.
    page.on('request', (request) => {
      if (/NewsBodyHtml-.*\.js$/.test(request.url())) renderer.push(request.url());
    });
    await openApp(page, '/news');
    await expect(page.getByTestId('newsCard-0')).toBeVisible();
    // The first card is waited for above; checked sooner, the list would be empty whatever the
    // page goes on to load.
    expect(renderer).toEqual([]);
    await page.getByTestId('newsCard-0').click();
    const body = page.getByTestId('newsBody');
    await expect(body).toContainText('Next steps');
    await expect(body.getByText('Check the new ranking.')).toBeVisible();
    await expect(page.getByTestId('newsBodyTable')).toContainText('Winner');
    await expect(page.getByTestId('newsBodyImage')).toBeVisible();
    expect(renderer).toHaveLength(1);
  });

  test('body links open only through the link rule; nothing in a hostile body runs', async ({
    page,
    context,
  }) => {
    // The federation's site is outside this machine: answer it here.
    await context.route('https://www.zarniatennis.example/**', (route) =>
      route.fulfill({ body: 'federation site' }),
    );
    await openApp(page, `/news/${NOTABLE_NEWS.hostile}`);
    const body = page.getByTestId('newsBody');
    await expect(body).toContainText('Bring your own racket.');
    // A negative check passes at once on an empty body, so the real text is awaited first.
    await expect(body).not.toContainText('display: none');
    await expect(page.locator('iframe, script:not([src]):text("newsBodyRan")')).toHaveCount(0);

    await body.getByText('Reserve a seat').click();
    await expect(page.getByTestId('appToast')).toContainText(
      'There is an issue with this link, please try again later',
    );
    // The wait starts before the click, as a popup opened in between would be missed.
    const popup = page.waitForEvent('popup');
    await body.getByText('read more').click();
    expect((await popup).url()).toBe('https://www.zarniatennis.example/club-night');
    // The variable stays undefined unless a script from the body has set it in the page.
    expect(await page.evaluate(() => (window as { __newsBodyRan?: string }).__newsBodyRan)).toBe(
      undefined,
    );
  });

  test('an item without a date or a body shows the fallbacks', async ({ page }) => {
    await openApp(page, `/news/${NOTABLE_NEWS.undated}`);
    await expect(page.getByTestId('newsDetailCard')).toContainText('- - -');
    await openApp(page, `/news/${NOTABLE_NEWS.bodiless}`);
    await expect(
      page.getByTestId('newsDetailCard').getByText('Text', { exact: true }),
    ).toBeVisible();
  });

  test('a failing list shows the error view, and "Try Again" recovers', async ({ page, demo }) => {
    // Set before the page opens, so that the very first request fails.
    await demo.fault({ path: LIST, status: 500 });
    await openApp(page, '/news');
    await expect(
      page.getByText('The server encountered an error. Please try again later'),
    ).toBeVisible();
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('newsCard-0')).toBeVisible();
  });
});
