import type { Locator, Page } from 'playwright-core';

/** Longest wait for the splash to hand over to the home screen. */
export const SPLASH_TIMEOUT = 20_000;

/** The Home tab's level dialog slides in whenever the tab is built; pick a level and go on. */
export async function passLevelDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('level-dialog');
  await dialog.waitFor({ timeout: SPLASH_TIMEOUT });
  await page.getByRole('combobox').click();
  await page.getByText('Higher', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The shown screen's header title (the drawer keeps other screens built but hidden). */
export function headerTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

/** The bottom tab named `label`, selected or not. */
export function tab(page: Page, label: string, selected?: boolean): Locator {
  return page.getByRole('tab', { name: label, exact: true, ...(selected == null ? {} : { selected }) });
}

/** An entry of the side menu that is open; a closed drawer's menu is hidden from the page's roles. */
export function menuEntry(page: Page, label: string): Locator {
  return page.getByRole('menuitem', { name: label, exact: true });
}

/** Opens the menu from a tab header (the inner drawer) or from a drawer screen (the side drawer). */
export async function openMenu(page: Page, from: 'tab' | 'drawer screen'): Promise<void> {
  // By role: the headers of screens built but not shown are hidden from roles.
  if (from === 'tab') await page.getByRole('button', { name: 'Open menu' }).click();
  else await page.getByRole('button', { name: 'Show navigation menu' }).click();
  await menuEntry(page, 'Logout').waitFor();
  // Let the drawer finish sliding in before pressing what is on it.
  await page.waitForTimeout(400);
}

/** From the Home tab: the side menu's Logout, then Ok on the question: the login screen. */
export async function logOutToLogin(page: Page): Promise<Locator> {
  await openMenu(page, 'tab');
  await menuEntry(page, 'Logout').click();
  await page.getByText('Are you sure want to logout?').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  const login = page.getByTestId('login-screen');
  await login.waitFor();
  await page.getByText('Are you sure want to logout?').waitFor({ state: 'detached' });
  return login;
}

/** From the Home tab into the first exam's runner: a subject card, the practice dialog, an exam row. */
export async function openFirstExam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Practice Math exam' }).click();
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Exam number 1' }).click();
  await page.getByTestId('questions-screen').waitFor();
}

/** Whether the shown header is a tab's (menu button) or a drawer screen's (drawer toggle). */
export async function shownHeader(page: Page): Promise<'tab' | 'drawer screen'> {
  return (await page.getByRole('button', { name: 'Open menu' }).count()) > 0 ? 'tab' : 'drawer screen';
}

/** The stored theme colour, the page's own view of the record "root". */
export async function storedColour(page: Page): Promise<unknown> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (raw == null) return undefined;
  return JSON.parse(JSON.parse(raw).commonReducer).colorrdata;
}

/**
 * Waits for the stored record to hold `colour`: writes of the record are coalesced, so one made
 * at launch lands a few tenths of a second later.
 */
export async function waitForStoredColour(page: Page, colour: string, timeout = 1500): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await storedColour(page)) !== colour && Date.now() < deadline) await page.waitForTimeout(50);
  expect(await storedColour(page)).toBe(colour);
}

/** The fill behind the shown header's title, as the browser draws it. */
export async function headerColour(page: Page): Promise<string> {
  return page
    .getByRole('heading')
    .first()
    .evaluate((title) => {
      for (let element: Element | null = title; element; element = element.parentElement) {
        const fill = getComputedStyle(element).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)') return fill;
      }
      return 'none';
    });
}

/** "#rrggbb" as the browser reports a computed colour. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Asks the root stack for a route no control of the app opens (the intro slides): finds the
 * navigation handle React Navigation gives the home screen, through React's own records of
 * the header's bell, and navigates with it. Test-only reach; the app has no back door.
 */
export async function openRootRoute(page: Page, name: string): Promise<void> {
  // A screen change within the double-tap time of the last press counts as that press's, and
  // a second press at the same spot is then dropped; a person never jumps this fast.
  await page.waitForTimeout(350);
  const opened = await page.evaluate((routeName) => {
    const element = document.querySelector('[data-testid="header-bell"]');
    if (!element) return false;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { getState(): { routeNames?: string[] }; navigate(name: string): void } }; return: Fiber | null };
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.getState().routeNames?.includes(routeName)) {
        navigation.navigate(routeName);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, name);
  if (!opened) throw new Error(`no navigator reachable from the page registers ${name}`);
}

/** Waits until a control has stopped moving (a dialog sliding in), so a screenshot shows it at rest. */
export async function settled(page: Page, control: Locator): Promise<void> {
  const window = page.viewportSize() ?? { width: 375, height: 812 };
  let previous: { y: number } | null = null;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const box = await control.boundingBox();
    if (box && previous && box.y === previous.y && box.y >= 0 && box.y + box.height <= window.height) return;
    previous = box;
    await page.waitForTimeout(50);
  }
  throw new Error('the control never came to rest');
}
