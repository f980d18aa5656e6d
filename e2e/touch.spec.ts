import { expect, openApp, test } from './fixtures';
import { centreOf, Finger, tapControl } from './touch';

test('explore', async ({ page }) => {
  await openApp(page, '/tournaments');
  const more = page.getByTestId('tournamentTableRow-1').getByText('More Info');
  await expect(more).toBeAttached();
  console.log('before', await more.boundingBox());
  const finger = await Finger.of(page);
  const row = await centreOf(page.getByTestId('tournamentTableRow-1'));
  await finger.swipe({ x: 340, y: row.y }, { x: 40, y: row.y });
  console.log('after1', await more.boundingBox());
  await finger.swipe({ x: 340, y: row.y }, { x: 40, y: row.y });
  console.log('after2', await more.boundingBox());
  await page.getByTestId('cityField').click();
  await page.screenshot({ path: '/tmp/touchshots/menu.png' });
  const menu = page.getByTestId('cityFieldMenu');
  console.log(await menu.evaluate((m) => {
    const out: string[] = [];
    m.querySelectorAll('*').forEach((e) => {
      const cs = getComputedStyle(e);
      const el = e as HTMLElement;
      if (el.clientHeight > 30)
        out.push(`${el.tagName} ${el.className.slice(0,80)} ${cs.display} ${cs.flex} h=${cs.height} ${cs.overflowY} ${el.clientHeight}/${el.scrollHeight} ${cs.touchAction} ${cs.pointerEvents}`);
    });
    return out.join('\n');
  }));
});
