import type { Locator, Page } from 'playwright-core';

import { axeProblems } from './axe';
import { headerTitle, passLevelDialog, storedColour, tab } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, storedRoot, type Journey, type Viewport } from './harness';

const VIEWPORTS: [string, Viewport][] = [
  ['phone', PHONE],
  ['small-phone', SMALL_PHONE],
];

/** Position (1..4) of the right option of each of the six questions. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const LEADERBOARD_XP = ['120 XP', '100 XP', '90 XP', '80 XP', '70 XP', '60 XP', '55 XP', '50 XP', '47 XP', '45 XP'];

async function openHome(journey: Journey, viewport: Viewport, page?: Page): Promise<Page> {
  const shown = page ?? (await journey.openApp({ viewport }));
  await passLevelDialog(shown);
  return shown;
}

async function openTab(page: Page, label: string, title = label): Promise<void> {
  await tab(page, label).click();
  await tab(page, label, true).waitFor();
  await headerTitle(page, title).waitFor();
}

/** The shown History tab (the drawer keeps hidden copies of nothing here, but be precise). */
const history = (page: Page) => page.getByTestId('history-tab');

/** Every fixed figure of the History tab, as it reads on screen. */
async function historyFigures(page: Page): Promise<string[]> {
  const root = history(page);
  await root.getByTestId('history-weekly-chart').locator('svg path[fill]').last().waitFor({ state: 'attached' });
  await root.getByTestId('history-monthly-chart').locator('svg path').first().waitFor({ state: 'attached' });
  return root.evaluate((element) => (element as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean));
}

/** Drags `row` sideways with the mouse by `dx` pixels, as a person swipes with a mouse. */
async function mouseSwipe(page: Page, row: Locator, dx: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
  // Let the row spring to rest.
  await page.waitForTimeout(700);
}

/** Where a leaderboard row's card sits, against where it sat at rest. */
async function cardShift(row: Locator, restX: number): Promise<number> {
  return Math.round((await row.boundingBox())!.x - restX);
}

/** Reads `read` until it gives `expected` or two seconds pass, and hands back the last reading. */
async function settledValue<T>(read: () => Promise<T>, expected: T): Promise<T> {
  const deadline = Date.now() + 2000;
  let value = await read();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

async function answerAll(page: Page): Promise<void> {
  // A person looks at the first question before choosing: a tap at once on the spot of the
  // press that opened the runner would be taken as that press's second tap, and dropped.
  await page.waitForTimeout(400);
  for (const rightOption of RIGHT_OPTIONS) {
    await page.getByTestId(`question-option-${rightOption}`).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('question-result').waitFor();
}

/** Takes the whole exam from the Home tab and walks back home through the worked answers. */
async function takeExam(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await page.getByRole('button', { name: 'Practice Math exam' }).click();
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Exam number 1' }).click();
  await answerAll(page);
  await page.getByRole('button', { name: 'Review' }).click();
  await page.getByRole('button', { name: 'Answers' }).click();
  await page.getByTestId('answer-screen').waitFor();
  for (let question = 1; question <= 6; question += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('home-tab').waitFor();
}

/** From the Profile tab's friends row to the friends list. */
async function openYourFriend(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Your Friend' }).click();
  await headerTitle(page, 'Your Friend').waitFor();
  await page.getByTestId('friend-row-8').waitFor();
}

describe('progress and community', () => {
  const journey = setUpJourney();

  it.each(VIEWPORTS)('the History tab shows its fixed figures and both charts, the same after an exam (%s)', async (label, viewport) => {
    const page = await openHome(journey, viewport);
    await openTab(page, 'History');
    const before = await historyFigures(page);
    for (const figure of ['80 XP', '15', 'Completed the exam', '60%', 'Ratio', 'Weekly', 'Monthly', 'Avrage', '65 %', '15 %', '20 %', 'Completed', 'Wrong Answered', 'UnAnswered']) {
      expect(before).toContain(figure);
    }
    expect(await history(page).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('75');

    // The week's seven points, labelled under the axis, and a text version for screen readers.
    const weekly = history(page).getByTestId('history-weekly-chart');
    for (const day of WEEK) expect(await weekly.getByText(day, { exact: true }).count()).toBe(1);
    expect(await weekly.getAttribute('aria-label')).toBe('Sun 15, Mon 30, Tue 26, Wed 40, Thu 30, Fri 40, Sat 20');
    expect(await weekly.locator('svg path').count()).toBeGreaterThanOrEqual(2);

    // The month's three sections, clockwise from the top in list order: yellow, red, theme.
    const monthly = history(page).getByTestId('history-monthly-chart');
    expect(await monthly.getAttribute('aria-label')).toBe('Completed 65 %, Wrong Answered 15 %, UnAnswered 20 %');
    const fills = await monthly.locator('svg path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
    expect(fills.filter((fill) => fill && fill !== 'none' && fill !== 'transparent')).toEqual(['#F3D550', 'red', '#377dff']);
    expect(await monthly.locator('svg text').count()).toBe(0);

    await snapshot(page, `community-history-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await takeExam(page);
    await openTab(page, 'History');
    expect(await historyFigures(page)).toEqual(before);
  });

  it.each(VIEWPORTS)('the Leaderboard lists ten players and a mouse swipe opens a row on its two tiles (%s)', async (label, viewport) => {
    const page = await openHome(journey, viewport);
    await openTab(page, 'Leaderboard');
    const board = page.getByTestId('leaderboard');
    const rows = board.getByRole('button');
    expect(await rows.count()).toBe(10);
    const names = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // Each row reads as "Liam, rank 1, 120 XP": the player, the rank, the points.
    expect(names[0]).toBe('Liam, rank 1, 120 XP');
    expect(names.map((name) => name?.split(', ')[1])).toEqual(Array.from({ length: 10 }, (_, i) => `rank ${i + 1}`));
    expect(names.map((name) => name?.split(', ')[2])).toEqual(LEADERBOARD_XP);
    expect(await board.getByText('120 XP', { exact: true }).isVisible()).toBe(true);

    const first = board.getByTestId('leaderboard-row-1');
    const restX = (await first.boundingBox())!.x;
    // The tiles are out of reach while their row covers them.
    expect(await board.getByRole('img', { name: 'Friends' }).count()).toBe(0);

    await mouseSwipe(page, first, -160);
    const opened = Math.round((120 * viewport.width) / 375);
    expect(await cardShift(first, restX)).toBe(-opened);
    expect(await rows.first().getAttribute('aria-expanded')).toBe('true');
    const friendsTile = board.getByRole('img', { name: 'Friends' });
    const likeTile = board.getByRole('img', { name: 'Like' });
    expect(await friendsTile.count()).toBe(1);
    expect(await likeTile.count()).toBe(1);
    expect(await friendsTile.isVisible()).toBe(true);
    expect(await likeTile.isVisible()).toBe(true);
    await snapshot(page, `community-leaderboard-open-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    // A tile does nothing: the row stays open.
    await likeTile.click();
    await page.waitForTimeout(300);
    expect(await cardShift(first, restX)).toBe(-opened);

    // A swipe to the right leaves no row open.
    await mouseSwipe(page, first, 160);
    expect(await cardShift(first, restX)).toBe(0);
    const third = board.getByTestId('leaderboard-row-3');
    const thirdRest = (await third.boundingBox())!.x;
    await mouseSwipe(page, third, 160);
    expect(await cardShift(third, thirdRest)).toBe(0);
    expect(await board.locator('[aria-expanded="true"]').count()).toBe(0);
  });

  it('a keyboard opens a leaderboard row onto its tiles and Escape closes it, the focus staying on the row', async () => {
    const page = await openHome(journey, PHONE);
    await openTab(page, 'Leaderboard');
    const board = page.getByTestId('leaderboard');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const second = board.getByRole('button', { name: 'Sofia, rank 2, 100 XP' });
    await second.focus();
    await page.keyboard.press('Enter');
    expect(await settledValue(() => second.getAttribute('aria-expanded'), 'true')).toBe('true');
    expect(await focused()).toBe('Sofia, rank 2, 100 XP');
    // The uncovered tiles are pictures a screen reader reads, not stops for Tab.
    expect(await board.getByRole('img', { name: 'Friends' }).count()).toBe(1);
    expect(await board.getByRole('img', { name: 'Like' }).count()).toBe(1);
    expect(await board.getByRole('img').evaluateAll((tiles) => tiles.filter((tile) => tile.tabIndex >= 0).length)).toBe(0);
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Noah, rank 3, 90 XP');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Escape');
    expect(await settledValue(() => second.getAttribute('aria-expanded'), 'false')).toBe('false');
    expect(await focused()).toBe('Sofia, rank 2, 100 XP');
    expect(await board.getByRole('img').count()).toBe(0);
    // Space opens it as Enter does.
    await page.keyboard.press(' ');
    expect(await settledValue(() => second.getAttribute('aria-expanded'), 'true')).toBe('true');
  });

  it.each(VIEWPORTS)('Profile → Your Friend → the third friend opens the chat and stores that friend, kept after a reload (%s)', async (label, viewport) => {
    const page = await openHome(journey, viewport);
    await openYourFriend(page);
    const friends = page.getByTestId('your-friend');
    await friends.waitFor();
    expect(await page.locator('[data-testid^="friend-row-"]').count()).toBe(8);
    const badges = await page
      .locator('[data-testid^="friend-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')?.match(/(\d+) unread messages?$/)?.[1] ?? null));
    expect(badges).toEqual(['2', '1', null, '2', null, null, '2', null]);
    // The count and its noun agree: one message, two messages.
    expect(await page.getByTestId('friend-row-2').getAttribute('aria-label')).toMatch(/, 1 unread message$/);
    expect(await page.getByTestId('friend-row-1').getAttribute('aria-label')).toMatch(/, 2 unread messages$/);

    // The search keeps what is typed and leaves every friend in place.
    const search = page.getByRole('textbox', { name: 'Search Friend' });
    await search.fill('Zz <b>&');
    expect(await search.inputValue()).toBe('Zz <b>&');
    expect(await page.locator('[data-testid^="friend-row-"]').count()).toBe(8);
    await snapshot(page, `community-friends-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await page.getByTestId('friend-row-3').click();
    await headerTitle(page, 'Chat').waitFor();
    const chat = page.getByTestId('chat-screen');
    await chat.waitFor();
    for (const id of [1, 2, 3, 4]) await chat.getByTestId(`chat-exchange-${id}`).waitFor();
    expect(await chat.getByText('10 Oct', { exact: true }).count()).toBe(4);
    for (const time of ['03:16', '03:18']) expect(await chat.getByTestId('chat-exchange-1').getByText(time, { exact: true }).count()).toBe(1);

    const expectedFriend = { id: 3, avtar: 'friendAvtarImg3', avtarName: 'FriendListName_3', friendXpLevel: 'Friend_XP_Lavel_Label_3', msgBadge: null };
    const stored = await storedRoot(page);
    expect(stored?.DataReducer).toEqual({ detailsStore: expectedFriend });
    expect(await storedColour(page)).toBe('#377dff');
    const raw = (await page.evaluate(() => window.localStorage.getItem('persist:root')))!;
    expect(raw).not.toMatch(/assets|\.jpg|\.png|_expo|\/static\//);

    // A typed reply stays in its field; the buttons change nothing.
    const reply = page.getByRole('textbox', { name: 'Write a reply...' });
    await reply.fill('See you at 5 — ok?');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Emoji' }).click();
    expect(await reply.inputValue()).toBe('See you at 5 — ok?');
    expect(await chat.locator('[data-testid^="chat-exchange-"]').count()).toBe(4);
    // The reply bar is pinned to the bottom edge.
    const bar = (await chat.getByTestId('chat-reply-bar').boundingBox())!;
    expect(Math.round(bar.y + bar.height)).toBe(viewport.height);
    await snapshot(page, `community-chat-${label}`);
    expect(await axeProblems(page)).toEqual([]);

    await page.reload();
    await headerTitle(page, 'Home').waitFor({ timeout: 20_000 });
    const restored = await storedRoot(page);
    expect(restored?.DataReducer).toEqual({ detailsStore: expectedFriend });
    expect(await storedColour(page)).toBe('#377dff');
  });
});
