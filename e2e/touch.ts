import { expect, type Locator } from '@playwright/test';

/** The middle of a control on screen, once the element there is the control or inside it. */
async function tapPoint(control: Locator): Promise<{ x: number; y: number }> {
  let point = { x: 0, y: 0 };
  // A page that slides in, or a list still laying out, moves or redraws the control for a moment.
  await expect(async () => {
    await control.scrollIntoViewIfNeeded({ timeout: 1_000 });
    const box = await control.boundingBox();
    expect(box, 'the control is drawn').not.toBeNull();
    point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    const hit = await control.evaluate((element, { x, y }) => {
      const there = document.elementFromPoint(x, y);
      return there !== null && (there === element || element.contains(there));
    }, point);
    expect(hit, 'the element at the tap point is the control').toBe(true);
  }).toPass({ timeout: 10_000, intervals: [50, 100, 250] });
  return point;
}

/** A finger tap on a control, after checking that the tap lands on it and on screen. */
export async function tap(control: Locator): Promise<void> {
  const { x, y } = await tapPoint(control);
  await control.page().touchscreen.tap(x, y);
}
