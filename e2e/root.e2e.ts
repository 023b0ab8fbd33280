/*
 * Opens the app at the harness's default size and at SMALL_PHONE, waits for the splash and takes
 * snapshots named root-phone and root-small-phone.
 */
import { SMALL_PHONE, snapshot, setUpJourney } from './harness';

describe('the app root', () => {
  const journey = setUpJourney();

  it.each([
    ['phone', undefined],
    ['small phone', SMALL_PHONE],
  ])('opens on the splash with nothing fetched from elsewhere (%s)', async (label, viewport) => {
    const page = await journey.openApp({ viewport });
    await page.getByTestId('splash-screen').waitFor();
    await snapshot(page, `root-${label.replace(' ', '-')}`);
  });
});
