import type { Page } from '@playwright/test';

import { apiPath, type DemoService, expect, test } from './fixtures';

const SPONSORS = apiPath('api/v1/Sponsor/GetList');

/** Home waiting on its sponsors for as long as the test runs. */
async function openWaitingHome(page: Page, demo: DemoService): Promise<void> {
  await demo.fault({ path: SPONSORS, delayMs: 30_000 });
  await page.goto('/');
  await expect(page.getByTestId('loadingState')).toBeVisible();
}

/** The page's layout and style passes so far, as Chromium counts them. */
async function renderingPasses(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const count = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return count('LayoutCount') + count('RecalcStyleCount');
}

test.describe('the loading ring', () => {
  test('turns with transforms the compositor runs: no layout or style pass while it turns', async ({
    page,
    demo,
  }) => {
    await openWaitingHome(page, demo);
    const animations = await page.getByTestId('loadingState').evaluate((root) =>
      root.getAnimations({ subtree: true }).map((animation) => ({
        running: animation.playState === 'running',
        properties: (animation.effect as KeyframeEffect)
          .getKeyframes()
          .flatMap((frame) => Object.keys(frame))
          .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
      })),
    );
    expect(animations.length).toBeGreaterThan(0);
    for (const animation of animations) {
      expect(animation.running).toBe(true);
      expect(new Set(animation.properties)).toEqual(new Set(['transform']));
    }
    // SVG's own animations run on the page's thread and lay the picture out again every frame.
    await expect(page.locator('animate, animateTransform, animateMotion')).toHaveCount(0);

    // A second of turning, with nothing else going on, asks for no rendering work on the page.
    await page.waitForTimeout(500);
    const before = await renderingPasses(page);
    await page.waitForTimeout(1_000);
    expect((await renderingPasses(page)) - before).toBeLessThan(5);
  });

  test('stands still when reduced motion is asked for', async ({ page, demo }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWaitingHome(page, demo);
    await expect
      .poll(() =>
        page
          .getByTestId('loadingState')
          .evaluate((root) => root.getAnimations({ subtree: true }).length),
      )
      .toBe(0);
  });
});
