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
