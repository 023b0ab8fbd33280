import { engineJourneys } from './journeys';
import { launchWebKit } from './webkit';

// WebKitGTK's driver now and then stops answering a call for good (seen twice in a few full
// runs, both in the Profile and card journey, before any assertion); the step then fails at its
// 45 s limit. The journey runs once more in a fresh session of its own; a second failure stands.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

describe('the main paths in WebKit', () => {
  engineJourneys(launchWebKit);
});
