/*
 * Launches the app and stops on the splash to check its startup work: which theme colour goes into
 * the store and into storage, what the screen shows, and when it gives way to the home screen.
 * Time is faked, so settle steps through the wait. Colors is a mutable object shared by the cases,
 * and a launch can overwrite its theme colour, so that is restored after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { allowNestedSameNames, launchApp, rootRoutes, settle, settleStoredWrites } from '@test/navigation';
import { Colors } from '@/theme/Colors';

allowNestedSameNames();

/**
 * Read while the module loads, before a launch can change the shared object.
 */
const startColour = Colors.theme_background;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on AsyncStorage and console, so a rejected read set up in one case does not
  // reach the next.
  jest.restoreAllMocks();
  Colors.theme_background = startColour;
});

describe('the splash', () => {
  it('stores the palette’s own colour on a first launch', async () => {
    const { store, writes } = await launchApp({ passSplash: false });
    expect(store.getState().commonReducer.colorrdata).toBe('#377dff');
    // The write to storage finishes later than the store update, so it is waited for before the
    // last write is inspected.
    await settleStoredWrites();
    expect(writes.at(-1)?.value).toContain('#377dff');
  });

  it('stores the stored colour again rather than the palette’s starting one', async () => {
    const { store } = await launchApp({ storedColour: '#22aa44', passSplash: false });
    expect(store.getState().commonReducer.colorrdata).toBe('#22aa44');
    expect(Colors.theme_background).toBe('#22aa44');
  });

  it.each([
    ['plain words', 'not-a-colour'],
    ['a script address', 'javascript:alert(1)'],
    ['a picture address', 'url(x.png)'],
    ['markup', '<b>blue</b>'],
    ['five megabytes of text', 'x'.repeat(5 * 1024 * 1024)],
  ])('treats a stored colour that cannot be drawn (%s) as unset and stores #377dff', async (_case, stored) => {
    // The unusable text must end up in neither the palette nor the store, and the last write puts
    // the default colour into storage.
    const { store, writes } = await launchApp({ storedColour: stored, passSplash: false });
    expect(Colors.theme_background).toBe('#377dff');
    expect(store.getState().commonReducer.colorrdata).toBe('#377dff');
    await settleStoredWrites();
    expect(writes.at(-1)?.value).toContain('#377dff');
  });

  it('tells assistive technology the app’s name', async () => {
    await launchApp({ passSplash: false });
    expect(screen.getByRole('img', { name: 'Brelvik' })).toBeOnTheScreen();
  });

  it('colours the status bar with the theme colour', async () => {
    await launchApp({ passSplash: false });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(Colors.theme_background);
  });

  it('reads "user_id" only after 2500 ms, then replaces itself with the home screen', async () => {
    // Spying before the launch records reads from the very start, so one made too early would be
    // caught.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await launchApp({ passSplash: false });
    // Stops one millisecond short of the wait; the single millisecond added below brings both the
    // read and the change of route.
    await settle(2499);
    expect(read).not.toHaveBeenCalledWith('user_id');
    expect(rootRoutes()).toEqual(['SplashScreen']);
    await settle(1);
    expect(read).toHaveBeenCalledWith('user_id');
    expect(rootRoutes()).toEqual(['HomeScreen']);
  });

  it('goes on to the home screen when the read fails, noting it in the debug log', async () => {
    // Rejects each getItem call whatever its key, so other reads made during the launch fail as
    // well as the one for user_id.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await launchApp({ passSplash: false });
    await settle(2500);
    expect(rootRoutes()).toEqual(['HomeScreen']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('user_id'), expect.any(Error));
  });
});
