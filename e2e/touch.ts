import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface Point {
  x: number;
  y: number;
}

/** Chromium's touch input: one finger pressed at `from`, moved in steps to `to`, lifted. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  }

  /** A swipe of `steps` moves, about 16 ms apart (a finger's pace, not a fling). */
  async swipe(from: Point, to: Point, steps = 12, pauseMs = 16): Promise<void> {
    await this.touch('touchStart', from);
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      await this.touch('touchMove', {
        x: from.x + (to.x - from.x) * t,
        y: from.y + (to.y - from.y) * t,
      });
      await new Promise((done) => setTimeout(done, pauseMs));
    }
    // Hold still before lifting, so the drag ends without a fling.
    await new Promise((done) => setTimeout(done, 80));
    await this.touch('touchEnd');
  }

  async tap(at: Point): Promise<void> {
    await this.touch('touchStart', at);
    await this.touch('touchEnd');
  }
}

/** The middle of an element on the page. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

/**
 * Whether the element drawn at the point is the locator's element or inside it: what a finger
 * there would touch.
 */
export async function isHitAt(locator: Locator, at: Point): Promise<boolean> {
  return locator.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && (hit === element || element.contains(hit));
  }, at);
}

/** Taps the control with a finger, after checking that the point on screen is the control. */
export async function tapControl(page: Page, finger: Finger, control: Locator): Promise<void> {
  const at = await centreOf(control);
  const viewport = page.viewportSize()!;
  expect(at.x, 'the control is on screen').toBeGreaterThan(0);
  expect(at.x).toBeLessThan(viewport.width);
  expect(at.y).toBeGreaterThan(0);
  expect(at.y).toBeLessThan(viewport.height);
  expect(await isHitAt(control, at), 'the point is the control').toBe(true);
  await finger.tap(at);
}

/** The middle of a control on screen, once the element there is the control or inside it. */
async function tapPoint(control: Locator): Promise<Point> {
  let point: Point = { x: 0, y: 0 };
  // A page that slides in, or a list still laying out, moves or redraws the control for a moment.
  await expect(async () => {
    await control.scrollIntoViewIfNeeded({ timeout: 1_000 });
    const box = await control.boundingBox();
    expect(box, 'the control is drawn').not.toBeNull();
    point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    expect(await isHitAt(control, point), 'the element at the tap point is the control').toBe(true);
  }).toPass({ timeout: 10_000, intervals: [50, 100, 250] });
  return point;
}

/** A finger tap on a control, after checking that the tap lands on it and on screen. */
export async function tap(control: Locator): Promise<void> {
  const { x, y } = await tapPoint(control);
  await control.page().touchscreen.tap(x, y);
}
