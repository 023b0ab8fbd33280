import type { Page } from 'playwright-core';

/** What has the keyboard focus: its role, name and whether a person could see and reach it. */
export async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element == null || element === document.body) return { role: 'body', name: '', isReachable: false, html: '' };
    const box = element.getBoundingClientRect();
    const isOnScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    const isHidden = element.closest('[aria-hidden="true"], [inert]') != null || getComputedStyle(element).visibility === 'hidden';
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      isReachable: isOnScreen && !isHidden,
      html: element.outerHTML.slice(0, 160),
    };
  });
}

/** Presses Tab until the focus is on a control named `name` (of `role`), checking each stop on the way. */
export async function tabTo(page: Page, name: string | RegExp, role?: string, limit = 40): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === 'body') continue; // past the last control: the browser's own bar
    if (!now.isReachable) throw new Error(`Tab ${presses} on the way to ${String(name)} landed out of sight: ${now.html}`);
    const isNamed = typeof name === 'string' ? now.name === name : name.test(now.name);
    if (isNamed && (role == null || now.role === role)) return presses;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

