/*
 * Drives the intro slides inside the launched app, under a fake clock. A case opens the slides
 * over the home screen, acts through button presses or hand-built responder events, then reads
 * back either the one title that is not hidden or the list of root routes. After a press or swipe
 * the case settles before asserting, because the new page has to render and slide in first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { allowNestedSameNames, launchApp, openRootScreen, rootRoutes, settle } from '@test/navigation';


allowNestedSameNames();

const TITLES = ['Test your knowledge', 'Play and learn!', 'Unleash your inner quiz master!'];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openSlides() {
  await launchApp();
  await openRootScreen(RouteName.SWIPER_SCREEN);
}

/** The slide a person can see (and a screen reader reach): the others are hidden off to the side. */
function shownTitle(): string {
  // Relies on IntroPager marking the pages off to the side as hidden, which the query passes over.
  // No match or two matches fails here, before any title is compared.
  const shown = TITLES.filter((title) => screen.queryByText(title) != null);
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * The capture event has to come first, since it records the start that travel is measured from.
 * The fake clock stands still between these events, so velocity stays 0 and distance alone
 * decides: 300 to 60 is a travel of -240, towards the next page.
 */
function swipe(fromX: number, toX: number) {
  const pager = screen.getByTestId('intro-pager');
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 400 } });
  fireEvent(pager, 'startShouldSetResponderCapture', at(fromX));
  fireEvent(pager, 'responderGrant', at(fromX - 10));
  fireEvent(pager, 'responderMove', at((fromX + toX) / 2));
  fireEvent(pager, 'responderRelease', at(toX));
}

describe('the intro slides', () => {
  it.each`
    case                                          | dx      | dy    | claims
    ${'a drag of exactly the claiming distance'}  | ${8}    | ${0}  | ${false}
    ${'a hair further'}                           | ${8.01} | ${0}  | ${true}
    ${'backwards, a hair further'}                | ${-8.01} | ${0} | ${true}
    ${'a drag as steep as it is wide'}            | ${20}   | ${20} | ${false}
    ${'a drag a hair wider than steep'}           | ${20}   | ${19.99} | ${true}
  `('takes over the touch from the slide for $case: $claims', async ({ dx, dy, claims }) => {
    await openSlides();
    const pager = screen.getByTestId('intro-pager');
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    fireEvent(pager, 'startShouldSetResponderCapture', at(200, 400));
    // The handler's return value is the claim itself. A dx of 8 fails because the comparison is
    // strict, and 20 by 20 fails because the drag must be wider than it is steep.
    expect(pager.props.onMoveShouldSetResponder(at(200 + dx, 400 + dy))).toBe(claims);
  });

  it('move one page on with Next, and show Get Started instead of Next and Skip on the last', async () => {
    await openSlides();
    expect(shownTitle()).toBe(TITLES[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // 300 is longer than the pager's 250 ms slide.
    await settle(300);
    expect(shownTitle()).toBe(TITLES[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle(300);
    expect(shownTitle()).toBe(TITLES[2]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('turn by swipes, one page at a time and never past either end', async () => {
    await openSlides();
    swipe(300, 60);
    await settle(300);
    expect(shownTitle()).toBe(TITLES[1]);
    swipe(60, 300);
    await settle(300);
    expect(shownTitle()).toBe(TITLES[0]);
    // Already on page 0, so the target of -1 is clamped back to 0.
    swipe(60, 300);
    await settle(300);
    expect(shownTitle()).toBe(TITLES[0]);
    // A short, slow drag springs back.
    swipe(300, 280);
    await settle(300);
    expect(shownTitle()).toBe(TITLES[0]);
  });

  // Skip is there from the first slide, while Get Started exists only on the last, two presses of
  // Next away.
  it.each([
    ['Skip', 0],
    ['Get Started', 2],
  ])('lead on to the language screen with %s', async (button, nextPresses) => {
    await openSlides();
    for (let press = 0; press < nextPresses; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle(300);
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle(300);
    // The slides stay in the stack under the language screen, so going back can return to them.
    expect(rootRoutes()).toEqual(['HomeScreen', 'Swiperscreen', 'TranslationScreen']);
  });
});
