/*
 * Drives the exam practice feature in a real browser, from the Home tab through the practice list
 * and a six-question run to the result, the review and the answer walkthrough. The helpers chain
 * into one path: openHome gets past the level dialog, openRunner goes from a subject card to the
 * first question, and answerAll plays the run to its result. Each helper expects the screen the
 * one before it left behind. Tests share one browser but open a new profile each, so the level
 * dialog has to be passed first.
 */
import type { Locator, Page } from 'playwright-core';

import { settled } from './frameHelpers';
import { PHONE, SMALL_PHONE, snapshot, setUpJourney, type Journey, type Viewport } from './harness';

/** Position (1..4) of the right option of each of the six questions. */
const RIGHT_OPTIONS = [2, 3, 4, 4, 4, 3];

/** Launch, pass the splash and close the level dialog by picking a level. */
async function openHome(journey: Journey, viewport: Viewport = PHONE): Promise<Page> {
  const page = await journey.openApp({ viewport });
  await closeLevelDialog(page);
  return page;
}

/**
 * Doubles as a check of the dialog: Continue must be disabled before a level is picked, and the
 * picked level must become the combobox's label. The long first timeout covers the splash, which
 * is shown before the dialog.
 */
async function closeLevelDialog(page: Page): Promise<void> {
  await page.getByTestId('level-dialog').waitFor({ timeout: 20_000 });
  const continueButton = page.getByRole('button', { name: 'Continue' });
  expect(await continueButton.isDisabled()).toBe(true);
  await page.getByRole('combobox').click();
  await page.getByText('Medium', { exact: true }).click();
  expect(await page.getByRole('combobox').getAttribute('aria-label')).toBe('Medium');
  await continueButton.click();
  await page.getByTestId('level-dialog').waitFor({ state: 'detached' });
}

/** From the Home tab: a subject card, the practice dialog, then an exam row. */
async function openRunner(page: Page, card = 'Practice Math exam'): Promise<void> {
  await page.getByRole('button', { name: card }).click();
  await closePracticeDialog(page);
  await page.getByRole('button', { name: 'Exam number 1' }).click();
  await page.getByTestId('questions-screen').waitFor();
}

async function closePracticeDialog(page: Page): Promise<void> {
  await page.getByTestId('practice-dialog').waitFor();
  await page.getByRole('button', { name: 'Reply Exam' }).click();
  await page.getByTestId('practice-dialog').waitFor({ state: 'detached' });
}

/** Answers the six questions, the first `right` of them right and the others wrong. */
async function answerAll(page: Page, right: number): Promise<void> {
  for (const [index, rightOption] of RIGHT_OPTIONS.entries()) {
    // Checking the position first makes sure the screen has moved on, so the tap cannot answer the
    // previous question again.
    await expectText(page.getByTestId('question-position'), `${index + 1} of 6`);
    // A wrong answer is the option after the right one, wrapping from 4 back to 1. With right = 4,
    // questions 1 to 4 get 2, 3, 4, 4; question 5 gets (4 % 4) + 1 = 1 and question 6 gets (3 % 4)
    // + 1 = 4.
    const option = index < right ? rightOption : (rightOption % 4) + 1;
    await page.getByTestId(`question-option-${option}`).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByTestId('question-result').waitFor();
}

/**
 * Polls every 50 ms for up to five seconds, since a text may change a little after the tap. The
 * last text read is asserted, so a failure shows the actual value. The timing uses the test
 * process's own clock and keeps working when a test replaces the page's.
 */
async function expectText(locator: Locator, text: string): Promise<void> {
  await locator.waitFor();
  const deadline = Date.now() + 5000;
  let seen = await locator.textContent();
  while (seen !== text && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await locator.textContent();
  }
  expect(seen).toBe(text);
}

/**
 * One boolean per radio in document order; a missing aria-checked counts as false. Comparing it
 * with a four-item array therefore also checks that exactly four options are exposed.
 */
const checkedOptions = (page: Page) =>
  page.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked') === 'true'));

describe('exam practice in the browser', () => {
  // Registers this block's hooks: one browser for its tests, and a check after each test that
  // fails it on console, network or audit problems.
  const journey = setUpJourney();

  describe('taking the exam', () => {
    // The ring figure is the share of right answers as a whole percent: 5 / 6 = 83.3 gives 83%, 4
    // / 6 = 66.7 gives 67%. The advice changes between four and five right answers. Texts are
    // compared exactly, so the spelling here has to match the screen.
    it.each([
      // right answers, award, ring figure, advice, viewport
      [6, '10 XP', '100%', 'You are awsome!', PHONE],
      [5, '8 XP', '83%', 'You are awsome!', PHONE],
      [4, '3 XP', '67%', "Dont't give Up!", SMALL_PHONE],
      [3, '0 XP', '50%', "Dont't give Up!", PHONE],
    ])('%i right answers earn %s', async (right, award, figure, advice, viewport) => {
      const page = await openHome(journey, viewport);
      if (right === 6) await snapshot(page, 'exam-home-tab');
      await page.getByRole('button', { name: 'Practice English exam' }).click();
      await page.getByTestId('practice-dialog').waitFor();
      if (right === 6) {
        await settled(page, page.getByRole('button', { name: 'Reply Exam' }));
        await snapshot(page, 'exam-practice-dialog');
      }
      await closePracticeDialog(page);
      await page.getByRole('button', { name: 'Exam number 1' }).click();
      await page.getByTestId('questions-screen').waitFor();
      expect(await checkedOptions(page)).toEqual([false, false, false, false]);

      await answerAll(page, right);
      expect(await page.getByTestId('questions-clock').count()).toBe(0);
      await expectText(page.getByTestId('circle-count-value'), figure);
      await expectText(page.getByTestId('circle-count-title'), award);
      await expectText(page.getByTestId('circle-count-subtitle'), '6 / 6');
      await expectText(page.getByTestId('result-advice'), advice);
      expect(await page.getByTestId('result-pictures').count()).toBe(advice === 'You are awsome!' ? 1 : 0);
      if (right === 5) await snapshot(page, 'exam-result-5-right');
    });

    it('ignores Next until the question has a choice and marks only the latest choice', async () => {
      const page = await openHome(journey);
      await openRunner(page);
      // Next is marked disabled until a choice exists; tap it anyway, as a person can.
      await page.getByRole('button', { name: 'Next' }).click({ force: true });
      await page.getByRole('button', { name: 'Previous' }).click();
      await expectText(page.getByTestId('question-position'), '1 of 6');

      await page.getByRole('radio', { name: 'The Tigris' }).click();
      await page.getByRole('radio', { name: 'The Nile' }).click();
      expect(await checkedOptions(page)).toEqual([false, true, false, false]);
      await snapshot(page, 'exam-question-with-choice');
      await page.getByRole('button', { name: 'Next' }).click();
      await expectText(page.getByTestId('question-position'), '2 of 6');
    });
  });

  describe('after the result', () => {
    it('goes review → answers → home, and a new run keeps the earlier choices with a full clock', async () => {
      const page = await openHome(journey);
      await openRunner(page);
      await answerAll(page, 4);
      await page.getByRole('button', { name: 'Review' }).click();
      await page.getByTestId('exam-review').waitFor();
      const summary = page.getByTestId('review-summary');
      // These figures do not follow from the run just played: four right answers of six would be
      // 67%, yet the summary is expected to show 70%.
      for (const text of ['12', '15', 'You are right', '70%', '5:00']) {
        expect(await summary.getByText(text, { exact: true }).count()).toBe(1);
      }
      expect(await page.locator('[data-testid$="-right"][data-testid^="review-cell-"]').count()).toBe(9);
      expect(await page.locator('[data-testid$="-wrong"][data-testid^="review-cell-"]').count()).toBe(6);
      await snapshot(page, 'exam-review-grid');

      await page.getByRole('button', { name: 'Answers' }).click();
      await page.getByTestId('answer-screen').waitFor();
      // The run answered question 1 with option 2, while the walkthrough is expected to show
      // option 1 as the wrong choice, so it does not mirror the run either.
      await page.getByTestId('answer-option-1-chosen-wrong').waitFor();
      await page.getByTestId('answer-option-2-right').waitFor();
      await snapshot(page, 'exam-walkthrough-wrong-choice');
      // Five taps lead from question 1 to 6; waiting for each position keeps a tap from being sent
      // before the screen has moved.
      for (let question = 2; question <= 6; question += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
        await expectText(page.getByTestId('answer-position'), `${question} of 6`);
      }
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('home-tab').waitFor();
      expect(await page.getByTestId('answer-screen').count()).toBe(0);
      expect(await page.getByTestId('exam-review').count()).toBe(0);

      // Opens another subject in the same page: option 2, chosen for question 1 in the Math run,
      // is still checked, although the position and the clock start over. The clock has to be read
      // promptly, as it shows 04:59 a second later.
      await openRunner(page, 'Practice Chemistry exam');
      await expectText(page.getByTestId('question-position'), '1 of 6');
      await expectText(page.getByTestId('questions-clock'), '05:00');
      expect(await checkedOptions(page)).toEqual([false, true, false, false]);
    });

    it('the review bell opens notifications and the walkthrough close returns to the review', async () => {
      const page = await openHome(journey);
      await openRunner(page);
      await answerAll(page, 6);
      await page.getByRole('button', { name: 'Review' }).click();
      await page.getByRole('button', { name: 'Answers' }).click();
      await page.getByTestId('answer-screen').waitFor();
      await page.getByTestId('answer-close').click();
      await page.getByTestId('exam-review').waitFor();
      expect(await page.getByTestId('answer-screen').count()).toBe(0);
      await page.getByTestId('review-bell').click();
      await page.getByTestId('exam-review').waitFor({ state: 'detached' });
      // The notification screen sits in the side drawer, under a header titled with its name.
      await page.getByText('Notification', { exact: true }).filter({ visible: true }).first().waitFor();
    });
  });

  describe('the Home tab', () => {
    it('keeps what is typed in the search, filters nothing, and sets the right column lower', async () => {
      const page = await openHome(journey);
      const search = page.getByPlaceholder('Search');
      await search.fill('zzz no such subject');
      expect(await search.inputValue()).toBe('zzz no such subject');
      const cards = page.locator('[data-testid^="home-card-"][role="button"]');
      expect(await cards.count()).toBe(4);
      // Cards come in document order, left then right in each row, so indexes 1 and 3 are the
      // right column. Rounding absorbs fractions of a pixel.
      const tops = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().top));
      // 20 design units at the 812-high design frame are 20 pixels on this window.
      expect(Math.round(tops[1] - tops[0])).toBe(20);
      expect(Math.round(tops[3] - tops[2])).toBe(20);
    });

    it('opens the Profile tab from the greeting picture', async () => {
      const page = await openHome(journey);
      await page.getByTestId('home-profile-picture').click();
      await page.locator('[data-testid="tab-ProfileTab"][aria-selected="true"]').waitFor();
      expect(await page.getByTestId('tab-HomeTab').getAttribute('aria-selected')).toBe('false');
    });
  });

  describe('the practice list', () => {
    it('does not open the locked exam', async () => {
      const page = await openHome(journey);
      await page.getByRole('button', { name: 'Practice Math exam' }).click();
      await closePracticeDialog(page);
      const locked = page.getByRole('button', { name: 'Exam number 4' });
      expect(await locked.getAttribute('aria-disabled')).toBe('true');
      expect(await locked.evaluate((row) => getComputedStyle(row).opacity)).toBe('0.3');
      // With force, Playwright skips its wait for an enabled element, so the tap is sent although
      // the row is marked disabled.
      await locked.click({ force: true });
      // Something that must not happen cannot be waited for, so the runner gets half a second to
      // appear before its absence is checked.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('questions-screen').count()).toBe(0);
      expect(await page.getByTestId('practice-main').isVisible()).toBe(true);
    });

    it.each([
      ['back arrow', 'practice-back'],
      ['bell', 'practice-bell'],
    ])('the %s returns home, and a new opening shows the dialog again', async (_name, control) => {
      const page = await openHome(journey);
      await page.getByRole('button', { name: 'Practice Math exam' }).click();
      await closePracticeDialog(page);
      await page.getByTestId(control).click();
      // The list has to be removed before the next card is pressed; the dialog seen afterwards
      // then belongs to the new opening.
      await page.getByTestId('practice-main').waitFor({ state: 'detached' });
      expect(await page.getByTestId('home-tab').isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Practice Physicle exam ' }).click();
      await page.getByTestId('practice-dialog').waitFor();
    });
  });

  describe('the clock', () => {
    it('reads 05:00, then 04:59, stops at 00:00 after five minutes and stays there', async () => {
      const context = await journey.newContext(PHONE);
      // Must come before the page is opened, so the app's timers are created on the controlled
      // clock.
      await context.clock.install();
      const page = await journey.openApp({ context });
      // Pass the splash and let the level dialog slide in.
      await page.clock.runFor(3500);
      await closeLevelDialog(page);
      await page.getByRole('button', { name: 'Practice Math exam' }).click();
      await page.clock.runFor(1000);
      await closePracticeDialog(page);
      await page.getByRole('button', { name: 'Exam number 1' }).click();
      await page.getByTestId('questions-screen').waitFor();

      const clock = page.getByTestId('questions-clock');
      expect(await clock.textContent()).toBe('05:00');
      await page.clock.runFor(1000);
      await expectText(clock, '04:59');
      // With the second already run this makes 1,000 + 299,000 = 300,000 ms, exactly five minutes.
      await page.clock.runFor(299_000);
      await expectText(clock, '00:00');
      // A further minute shows that the count neither goes below zero nor starts again.
      await page.clock.runFor(60_000);
      await expectText(clock, '00:00');
      // The exam goes on once the time is up.
      await page.getByTestId('question-option-2').click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expectText(page.getByTestId('question-position'), '2 of 6');
    });
  });
});
