/*
 * Checks the announcements and circulars screens against the demo service's data: the cards shown,
 * what a tap on a card or file button does, and recovery from a failed request. The failure tests
 * share one order: set the fault, open the page, see the error, clear the fault, then retry.
 */
import { apiPath, expect, openApp, test } from './fixtures';

const ANNOUNCEMENTS = '/news_circular_gallery/announcements';
const CIRCULARS = '/news_circular_gallery/circulars';

test.describe('announcements', () => {
  test('shows a card per announcement with its caption', async ({ page }) => {
    await openApp(page, ANNOUNCEMENTS);
    await expect(page.getByTestId('announcementsScreen')).toBeVisible();
    // Five cards are numbered 0 to 4, so the next test's announcementCard-4 is the last one.
    await expect(page.locator('[data-testid^="announcementCard-"]')).toHaveCount(5);
    await expect(page.getByTestId('announcementCard-0')).toContainText(
      'National Championships: entries open',
    );
  });

  test('an announcement without a link shows the link toast', async ({ page }) => {
    await openApp(page, ANNOUNCEMENTS);
    await page.getByTestId('announcementCard-4').click();
    await expect(
      page.getByText('There is an issue with this link, please try again later'),
    ).toBeVisible();
  });

  test('a failing request shows the error view, and "Try Again" recovers', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: apiPath('api/v1/Advertisments/Get'), status: 503 });
    await openApp(page, ANNOUNCEMENTS);
    await expect(page.getByText('Somethings Went Wrong')).toBeVisible();
    await expect(
      page.getByText('The service is currently unavailable. Please try again later'),
    ).toBeVisible();
    // Cleared before the retry, which would otherwise meet the same fault again.
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('announcementCard-0')).toBeVisible();
  });
});

test.describe('circulars', () => {
  test('shows a card per circular with a button per file', async ({ page }) => {
    await openApp(page, CIRCULARS);
    await expect(page.getByTestId('circularsScreen')).toBeVisible();
    const first = page.getByTestId('circularCard-0');
    await expect(first).toContainText('Tournament Regulations');
    await expect(page.getByTestId('circularCard-0-file1')).toContainText('Regulations');
    await expect(page.getByTestId('circularCard-0-file2')).toContainText('Entry Form');
    // Counting zero succeeds at once on a page still loading; the card's other files, checked
    // above, show that it is drawn.
    await expect(page.getByTestId('circularCard-0-file3')).toHaveCount(0);
    // A file without a title is offered as "Download".
    await expect(page.getByTestId('circularCard-1-file1')).toContainText('Download');
    // An empty address means there is no such file.
    await expect(page.getByTestId('circularCard-2-file1')).toHaveCount(0);
    // The second file keeps its number when the first is missing; buttons aren't renumbered to
    // fill the gap.
    await expect(page.getByTestId('circularCard-2-file2')).toBeVisible();
  });

  test('a file button opens the document', async ({ page }) => {
    await openApp(page, CIRCULARS);
    // Listening begins before the click so that the popup can't slip by.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('circularCard-0-file1').click();
    expect((await popup).url()).toContain('tournament-regulations.pdf');
  });

  test('a failing request shows the error view, and "Try Again" recovers', async ({
    page,
    demo,
  }) => {
    // Here the answer arrives but its body can't be read, unlike the error status used for
    // announcements; it must lead to the error view as well.
    await demo.fault({ path: apiPath('api/v1/Rules/Get'), body: 'malformed' });
    await openApp(page, CIRCULARS);
    await expect(page.getByTestId('errorState')).toBeVisible();
    await demo.clearFaults();
    await page.getByTestId('errorStateRetry').click();
    await expect(page.getByTestId('circularCard-0')).toBeVisible();
  });
});
