import { expect, openApp, test } from './fixtures';

test('a link that cannot be opened shows the toast, which closes by itself', async ({ page }) => {
  // The fifth announcement has no link: the empty address cannot be opened.
  await openApp(page, '/news_circular_gallery/announcements');
  await page.getByTestId('announcementCard-4').click();
  const toast = page.getByTestId('appToast');
  await expect(toast).toBeInViewport();
  await expect(toast).toContainText('There is an issue with this link, please try again later');
  // Hidden, the toast slides above the top edge.
  await expect(toast).not.toBeInViewport({ timeout: 8_000 });
});
