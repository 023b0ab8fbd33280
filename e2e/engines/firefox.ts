/*
 * Finds a Firefox binary and adapts puppeteer-core to the Engine and EnginePage interfaces, so the
 * journeys run on it unchanged. The path is settled before launch, and one browser then serves the
 * whole engine. Each open makes a separate browser context, sizes its page and attaches the
 * listeners before handing the page back, so the first navigation is already watched.
 */
import { execSync } from 'child_process';
import fs from 'fs';
import { launch, type Browser, type Page } from 'puppeteer-core';

import type { Engine, EnginePage, Point, Viewport } from './driver';

/** The Firefox to drive: a FIREFOX_PATH setting, else Debian's firefox-esr, else any firefox on PATH. */
function firefoxPath(): string {
  // Returned without checking that the file exists, so a wrong setting shows only at launch.
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  if (fs.existsSync('/usr/bin/firefox-esr')) return '/usr/bin/firefox-esr';
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      // execSync throws when the command exits non-zero, as command -v does for an unknown name;
      // the catch lets the loop try the next one.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Firefox found: install Debian\'s "firefox-esr" or set FIREFOX_PATH.');
}

/**
 * Firefox through puppeteer-core over WebDriver BiDi, headless. Classic scrollbars, as a
 * desktop shows them, so a scrollbar that takes room from the layout shows in the journeys.
 */
export async function launchFirefox(): Promise<Engine> {
  const browser: Browser = await launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    extraPrefsFirefox: {
      'widget.gtk.overlay-scrollbars.enabled': false,
      'ui.useOverlayScrollbars': 0,
    },
  });
  return {
    name: 'firefox',
    async open(viewport: Viewport): Promise<EnginePage> {
      const context = await browser.createBrowserContext();
      const page: Page = await context.newPage();
      await page.setViewport({ ...viewport, deviceScaleFactor: 1 });
      const reported: string[] = [];
      // A page can throw any value, not just an Error: throw 'x' is reported as "page error: x".
      page.on('pageerror', (error) => reported.push(`page error: ${error instanceof Error ? error.message : String(error)}`));
      page.on('console', (message) => {
        // Puppeteer calls this type 'warn' where Playwright says 'warning'; with the other
        // spelling, warnings would go unreported.
        if (message.type() === 'error' || message.type() === 'warn') reported.push(`console ${message.type()}: ${message.text()}`);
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
          await page.mouse.move(path[0].x, path[0].y);
          await page.mouse.down();
          for (const point of path.slice(1)) await page.mouse.move(point.x, point.y);
          await page.mouse.up();
        },
        type: (text) => page.keyboard.type(text),
        press: (key) => page.keyboard.press(key),
        screenshot: async (file) => {
          // The cast only satisfies the compiler; nothing here checks the ending, so callers must
          // pass a .png path.
          await page.screenshot({ path: file as `${string}.png` });
        },
        takeReported: () => reported.splice(0),
        // Closes the page along with its context, while the browser stays up for the next open.
        close: () => context.close(),
      };
    },
    stop: () => browser.close(),
  };
}
