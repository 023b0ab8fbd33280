/*
 * Runs the shared journeys as one suite against the engine launchChromium starts.
 */
import { engineJourneys } from './journeys';
import { launchChromium } from './chromium';

describe('the main paths in Chromium', () => {
  engineJourneys(launchChromium);
});
