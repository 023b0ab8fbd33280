/*
 * Checks how a route request finds its navigator, on hand-built state trees instead of rendered
 * ones. The shared tree nests root, side, drawerStack, innerDrawer, tabs and tabStack, built
 * innermost first because each state sits inside its parent's route. Outward searches take a chain
 * of states ordered from requester to root, while inward ones take a single state and walk down
 * through its routes. Some names are registered twice on purpose, so that nearness and request
 * kind decide the answer.
 */
import { findInwardTaker, findNearestDrawer, findOutwardTaker, isBuiltNavigator, type NavigatorState } from './resolveRoute';

/**
 * Names in `extra` go into `routeNames` without an entry in `routes`, as for a route registered
 * but not yet shown. `stale: false` is needed for isBuiltNavigator to accept the state, without
 * which the inward search would skip it.
 */
function navigator(key: string, type: string, routes: { name: string; state?: unknown }[], extra: string[] = []): NavigatorState {
  return { key, type, stale: false, routeNames: [...routes.map((route) => route.name), ...extra], routes };
}

// The app's own nesting, cut down: "Leaderboard" stands both as a tab and as the one route
// of that tab's stack; "HomeScreen" both in the root stack and in the side drawer.
const tabStack = navigator('tab-stack', 'stack', [{ name: 'Leaderboard' }]);
const tabs = navigator('tabs', 'tab', [{ name: 'Home' }, { name: 'Leaderboard', state: tabStack }]);
const innerDrawer = navigator('inner', 'drawer', [{ name: 'HomeScsreenTabAll', state: tabs }]);
const drawerStack = navigator('drawer-stack', 'stack', [{ name: 'Drawer', state: innerDrawer }]);
const side = navigator('side', 'drawer', [{ name: 'HomeScreen', state: drawerStack }, { name: 'SettingsScreen' }]);
const root = navigator('root', 'stack', [{ name: 'HomeScreen', state: side }, { name: 'PaymentSuccessFully' }], ['LoginScreen']);

describe('looking outward', () => {
  const fromTabScreen = [tabStack, tabs, innerDrawer, drawerStack, side, root];

  it.each`
    case                                                  | name                    | kind          | taker
    ${'the requesting navigator first'}                   | ${'Leaderboard'}        | ${'navigate'} | ${'tab-stack'}
    ${'then outward, several levels out'}                 | ${'SettingsScreen'}     | ${'navigate'} | ${'side'}
    ${'the nearer of two holders of a name'}              | ${'HomeScreen'}         | ${'navigate'} | ${'side'}
    ${'replace skips a drawer for the first stack'}       | ${'HomeScreen'}         | ${'replace'}  | ${'root'}
    ${'a route registered but not yet shown still counts'} | ${'LoginScreen'}        | ${'navigate'} | ${'root'}
  `('$case', ({ name, kind, taker }) => {
    // The search returns a position, so it is turned back into a navigator here. For HomeScreen,
    // navigate stops at side (4), while replace refuses that drawer and goes on to root (5).
    expect(fromTabScreen[findOutwardTaker(fromTabScreen, name, kind)].key).toBe(taker);
  });

  it('finds nobody for a name no navigator registers, or for replace without a stack', () => {
    expect(findOutwardTaker(fromTabScreen, 'Wallets', 'navigate')).toBe(-1);
    // The tabs do register Home, but neither state in this chain is of type `stack`, which replace
    // demands.
    expect(findOutwardTaker([tabs, innerDrawer], 'Home', 'replace')).toBe(-1);
  });

  it('passes over navigators whose state is not known', () => {
    // The unknown entry keeps its place in the count: the answer is 1, not 0, because
    // useAppNavigation uses it to index its own list of handles.
    expect(findOutwardTaker([undefined, root], 'LoginScreen', 'navigate')).toBe(1);
  });
});

describe('looking inward', () => {
  it('takes the least deeply nested holder of a name', () => {
    // From the root the tabs (level 4) win over the tab's own stack (level 5).
    expect(findInwardTaker(root, 'Leaderboard', 'navigate')?.key).toBe('tabs');
  });

  it('for replace, only a stack', () => {
    // The tabs on level 4 also register the name but are no stack, so the search goes on to level
    // 5.
    expect(findInwardTaker(root, 'Leaderboard', 'replace')?.key).toBe('tab-stack');
  });

  it('never answers with the navigator it starts from', () => {
    // The side drawer registers SettingsScreen itself, but only navigators below the starting one
    // are tried, and none of those has it.
    expect(findInwardTaker(side, 'SettingsScreen', 'navigate')).toBeUndefined();
  });

  it('searches only navigators already built', () => {
    // A stale state never joins the next level, so neither it nor anything nested in it can
    // answer, although its `routeNames` include Home.
    const unbuilt = { ...tabs, stale: true };
    const withUnbuiltTabs = navigator('root', 'stack', [
      { name: 'HomeScreen', state: navigator('inner', 'drawer', [{ name: 'HomeScsreenTabAll', state: unbuilt }]) },
    ]);
    expect(findInwardTaker(withUnbuiltTabs, 'Home', 'navigate')).toBeUndefined();
  });

  it('finds nothing for a name nobody registers', () => {
    expect(findInwardTaker(root, 'HomeDetailsScreen', 'navigate')).toBeUndefined();
  });

  it('among built siblings on one level, takes the first in route order', () => {
    const first = navigator('first', 'stack', [{ name: 'Shared' }]);
    const second = navigator('second', 'stack', [{ name: 'Shared' }]);
    const parent = (order: NavigatorState[]) =>
      navigator('parent', 'tab', order.map((state, index) => ({ name: `Tab${index}`, state })));
    expect(findInwardTaker(parent([first, second]), 'Shared', 'navigate')?.key).toBe('first');
    expect(findInwardTaker(parent([second, first]), 'Shared', 'navigate')?.key).toBe('second');
  });

  it('prefers a sibling on a shallower level over an earlier sibling\'s deeper child', () => {
    const deep = navigator('deep', 'stack', [{ name: 'Shared' }]);
    const early = navigator('early', 'stack', [{ name: 'Other', state: deep }]);
    const late = navigator('late', 'stack', [{ name: 'Shared' }]);
    const parent = navigator('parent', 'tab', [{ name: 'A', state: early }, { name: 'B', state: late }]);
    // Level one holds early and late, level two only deep. Early registers just Other, so late
    // answers before the search reaches deep; a depth-first walk would return deep.
    expect(findInwardTaker(parent, 'Shared', 'navigate')?.key).toBe('late');
  });

  it.each([
    ['stale', 'stale'],
    ['key', 'key'],
  ] as const)('passes over a sibling whose state lacks %s, for the next built one', (_label, missing) => {
    // The partial state stands first in route order and registers the name, so it would win if the
    // missing field were not checked.
    const partial: Record<string, unknown> = { ...navigator('partial', 'stack', [{ name: 'Shared' }]) };
    delete partial[missing];
    const built = navigator('built', 'stack', [{ name: 'Shared' }]);
    const parent = navigator('parent', 'tab', [{ name: 'A', state: partial }, { name: 'B', state: built }]);
    expect(findInwardTaker(parent, 'Shared', 'navigate')?.key).toBe('built');
  });
});

describe('the nearest drawer', () => {
  it('is the first drawer outward from the requester', () => {
    // Both inner (position 2) and side (position 4) are drawers; the lower position wins.
    expect(findNearestDrawer([tabStack, tabs, innerDrawer, drawerStack, side])?.key).toBe('inner');
    expect(findNearestDrawer([root])).toBeUndefined();
  });
});

describe('built navigators', () => {
  // The check on `stale` is strict, so a missing value is refused just like `true`. Routes must be
  // a real array because the inward search loops over them.
  it.each([
    ['a rendered navigator', tabs, true],
    ['a stale one', { ...tabs, stale: true }, false],
    ['a partial state without route names', { key: 'x', type: 'tab', stale: false, routes: [] }, false],
    ['a state without stale, as React Navigation writes before building', { key: 'x', type: 'tab', routeNames: [], routes: [] }, false],
    ['a state without key', { type: 'tab', stale: false, routeNames: [], routes: [] }, false],
    ['a state without type', { key: 'x', stale: false, routeNames: [], routes: [] }, false],
    ['a state with routes that are not a list', { key: 'x', type: 'tab', stale: false, routeNames: [], routes: {} }, false],
    ['nothing', undefined, false],
  ])('%s', (_label, state, built) => {
    expect(isBuiltNavigator(state)).toBe(built);
  });
});
