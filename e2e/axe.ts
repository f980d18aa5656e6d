import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const SERIOUS = new Set(['serious', 'critical']);

async function seriousViolations(page: Page, only?: string[]) {
  let builder = new AxeBuilder({ page });
  builder = only ? builder.withRules(only) : builder.disableRules(['color-contrast']);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .slice(0, 12)
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
    }));
}

/**
 * Fails on any serious or critical axe-core violation of the page as it stands. Contrast is
 * checked as the app promises it: with more contrast asked for (the default colours are the
 * design's, and some small grey texts fall below 4.5:1 on purpose).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await seriousViolations(page), `${screen}: serious axe violations`).toEqual([]);
  await page.emulateMedia({ contrast: 'more' });
  // The app redraws on the media change; let it reach the screen.
  await page.waitForTimeout(100);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  try {
    expect(
      await seriousViolations(page, ['color-contrast']),
      `${screen}: contrast with more contrast asked for`,
    ).toEqual([]);
  } finally {
    await page.emulateMedia({ contrast: null });
  }
}
