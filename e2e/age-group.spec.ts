import { expect, openApp, test } from './fixtures';

test('the age-group table reads right to left, this year first after "Age Group"', async ({
  page,
}) => {
  await openApp(page, '/news_circular_gallery/age_group');
  const heading = page.getByTestId('ageGroupTableHeading');
  await expect(heading).toBeVisible();
  const year = new Date().getFullYear();
  const xOf = async (text: string) => {
    const cell = heading.getByText(text, { exact: true });
    // The table may still be measuring its columns: wait until the cell is laid out.
    await expect(cell).toBeVisible();
    return (await cell.boundingBox())!.x;
  };
  const ageGroup = await xOf('Age Group');
  const thisYear = await xOf(String(year));
  const nextYear = await xOf(String(year + 1));
  expect(ageGroup).toBeGreaterThan(thisYear);
  expect(thisYear).toBeGreaterThan(nextYear);
  // The Arabic line stands above the English one.
  const firstRow = page.getByTestId('ageGroupTableRow-0');
  await expect(firstRow).toContainText('تحت 8 سنواتSchool U8');
  await expect(firstRow).toContainText(`${year - 8} & Above`);
});

test('on a phone the table scrolls sideways and no line of a cell wraps', async ({ page }) => {
  await openApp(page, '/news_circular_gallery/age_group');
  await expect(page.getByTestId('ageGroupTableScroll')).toBeVisible();
  await expect(page.getByTestId('ageGroupTableRow-9')).toContainText('Veteran’s 45 & Over');
  // Each text of a cell is one line: its pieces (an Arabic run and its digits) share one top.
  const wrapped = await page.getByTestId('ageGroupTableScroll').evaluate((table) => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(table, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) lines.push(node.textContent ?? '');
    }
    return lines;
  });
  expect(wrapped).toEqual([]);
});
