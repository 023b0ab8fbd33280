import { Linking } from 'react-native';

import { debugLog } from '@/app/debugLog';
import { ACCOUNT_PAGE_URL } from '@/screens/signin/accountPage';

/**
 * Opens the account page in the system browser (a new tab on the web) and leaves the app
 * where it is. A page that cannot be opened changes nothing on screen; the failure goes to
 * the debug log only.
 */
export function openAccountPage(): Promise<void> {
  return Linking.openURL(ACCOUNT_PAGE_URL).then(
    () => undefined,
    (error: unknown) => debugLog('opening the account page failed', error),
  );
}
