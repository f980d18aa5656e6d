import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { createDemoServer } from '../demo-service/src/server';

/** A fault the demo service can be told to answer with, for one path. */
export interface DemoFault {
  path: string;
  status?: number;
  body?: 'malformed' | 'nullData' | 'wrongType' | 'emptyData';
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface DemoService {
  origin: string;
  fault(fault: DemoFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** API requests received, oldest first: path and raw query. */
  requests(): Promise<{ method: string; path: string; query: string }[]>;
  clearRequests(): Promise<void>;
}

/** The service path of an endpoint, as the app forms it. */
export const apiPath = (endpoint: string) => `/api/${endpoint}`;

export const test = base.extend<{ demo: DemoService }, { demoOrigin: string }>({
  // One demo service per worker, serving the e2e web build.
  demoOrigin: [
    async ({}, use) => {
      const server = createDemoServer({ webDir: path.join(__dirname, '..', 'dist-e2e') });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoOrigin }, use) => use(demoOrigin),
  demo: async ({ demoOrigin, request }, use) => {
    const demo: DemoService = {
      origin: demoOrigin,
      fault: async (fault) => {
        const answer = await request.post(`${demoOrigin}/__demo/faults`, { data: fault });
        expect(answer.ok()).toBeTruthy();
      },
      clearFaults: async () => {
        await request.delete(`${demoOrigin}/__demo/faults`);
      },
      requests: async () => {
        const answer = await request.get(`${demoOrigin}/__demo/requests`);
        return (
          (await answer.json()) as { data: { method: string; path: string; query: string }[] }
        ).data;
      },
      clearRequests: async () => {
        await request.delete(`${demoOrigin}/__demo/requests`);
      },
    };
    await demo.clearFaults();
    await demo.clearRequests();
    await use(demo);
    await demo.clearFaults();
  },
});

export { expect };

/** Opens a location of the app and waits for the shell. */
export async function openApp(page: Page, location = '/'): Promise<void> {
  await page.goto(location);
  await expect(page.getByTestId('mainAppBar')).toBeVisible();
}

/**
 * Scrolls the page down with the wheel until the element is drawn and in view: virtualized
 * lists mount only what is near the view, so an item far below does not exist until then.
 */
export async function scrollUntilShown(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await page.mouse.move(195, 500);
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 600);
    await target.scrollIntoViewIfNeeded({ timeout: 300 });
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30_000, intervals: [50] });
}
