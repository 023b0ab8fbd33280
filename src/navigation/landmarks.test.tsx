import { screen, within } from '@testing-library/react-native';

import { allowNestedSameNames, launchApp, openDrawerScreen, settle } from '@test/navigation';
import { RouteName } from './RouteName';

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The landmarks a screen reader lists, in the order they are drawn, with their names. */
const landmarks = () =>
  screen
    .UNSAFE_root.findAll((node) => typeof node.type === 'string' && ['main', 'banner', 'navigation'].includes(node.props.role))
    .map((node) => `${node.props.role}${node.props['aria-label'] ? ` ${node.props['aria-label']}` : ''}`);

describe('landmarks', () => {
  it('give the Home tab a banner header, a main region and the tab bar as navigation apart from the menu', async () => {
    await launchApp();
    const found = landmarks();
    expect(found).toEqual(expect.arrayContaining(['banner', 'main', 'navigation Tabs', 'navigation Menu']));
    // The tab bar's landmark holds the four tabs.
    const bar = screen.UNSAFE_root.find((node) => node.props.role === 'navigation' && node.props['aria-label'] === 'Tabs');
    for (const id of ['HomeTab', 'Leaderboard', 'HistoryTab', 'ProfileTab']) expect(within(bar).getByTestId(`tab-${id}`)).toBeOnTheScreen();
    // The header is not inside the main region, and no main region holds another.
    const mains = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main');
    for (const main of mains) {
      // findAll counts the node itself.
      expect(main.findAll((node) => node !== main && typeof node.type === 'string' && ['main', 'banner'].includes(node.props.role))).toHaveLength(0);
    }
  });

  it('put a drawer screen’s content in a main region below its banner', async () => {
    await launchApp();
    await openDrawerScreen(RouteName.SETTING_SCREEN);
    await settle();
    const mains = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main');
    expect(mains.some((main) => within(main).queryByTestId('settings-language') != null)).toBe(true);
  });
});
