/*
 * Runs the shared journeys as one suite against the engine launchFirefox starts.
 */
import { engineJourneys } from './journeys';
import { launchFirefox } from './firefox';

describe('the main paths in Firefox', () => {
  engineJourneys(launchFirefox);
});
