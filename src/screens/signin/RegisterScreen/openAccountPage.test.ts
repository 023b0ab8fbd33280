/*
 * Checks that openAccountPage hands the fixed address to Linking.openURL and resolves whether or
 * not that call succeeds. console.debug is replaced by a silent spy before each test, so a log
 * line can be asserted as absent or present.
 */
import { Linking } from 'react-native';

import { ACCOUNT_PAGE_URL } from '@/screens/signin/accountPage';
import { openAccountPage } from './openAccountPage';

describe('openAccountPage', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Also undoes the openURL spy that each test sets up for itself.
  afterEach(() => jest.restoreAllMocks());

  it('asks the system browser for the fixed https address and logs nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccountPage();
    expect(open).toHaveBeenCalledWith(ACCOUNT_PAGE_URL);
    expect(new URL(ACCOUNT_PAGE_URL).protocol).toBe('https:');
    expect(debug).not.toHaveBeenCalled();
  });

  it('swallows a page that cannot be opened into the debug log', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openAccountPage()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('[Brelvik] opening the account page failed', expect.any(Error));
  });
});
