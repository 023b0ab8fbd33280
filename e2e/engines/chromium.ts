/*
 * Adapts playwright-core to the Engine and EnginePage interfaces that Driver works through. One
 * launched browser serves the whole engine, and open gives a page in a browser context of its own,
 * so pages share no cookies or storage. Listeners attached before any navigation collect trouble
 * in an array, which takeReported hands over.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../harness';
import type { Engine, EnginePage, Point, Viewport } from './driver';

/** Chromium through playwright-core, so the shared journeys can be checked against the main engine too. */
export async function launchChromium(): Promise<Engine> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  return {
    name: 'chromium',
    async open(viewport: Viewport): Promise<EnginePage> {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      const page: Page = await context.newPage();
      const reported: string[] = [];
      page.on('pageerror', (error) => reported.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') reported.push(`console ${message.type()}: ${message.text()}`);
      });
      page.on('request', (request) => {
        const url = new URL(request.url());
        if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '127.0.0.1') reported.push(`request to another host: ${url.href}`);
      });
      return {
        evaluate: (expression) => page.evaluate(expression),
        goto: async (url) => {
          await page.goto(url);
        },
        reload: async () => {
          await page.reload();
        },
        click: (at: Point) => page.mouse.click(at.x, at.y),
        drag: async (path: Point[]) => {
          // Needs at least one point: the button goes down at the first, and the rest are moves
          // with it held.
          await page.mouse.move(path[0].x, path[0].y);
          await page.mouse.down();
          for (const point of path.slice(1)) await page.mouse.move(point.x, point.y);
          await page.mouse.up();
        },
        type: (text) => page.keyboard.type(text),
        press: (key) => page.keyboard.press(key),
        screenshot: async (file) => {
          await page.screenshot({ path: file });
        },
        // Empties the array as it returns it, so each report is handed over once.
        takeReported: () => reported.splice(0),
        close: () => context.close(),
      };
    },
    stop: () => browser.close(),
  };
}
