import { engineJourneys } from './journeys';
import { launchWebKit } from './webkit';

describe('the main paths in WebKit', () => {
  engineJourneys(launchWebKit);
});
