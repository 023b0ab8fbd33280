import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScreenName } from './RouteName';

/** The navigation operations screens use; every request names a `RouteName` entry. */
export type AppNavigation = {
  navigate(name: ScreenName): void;
  replace(name: ScreenName): void;
  toggleDrawer(): void;
  goBack(): void;
};

/** Navigation for the calling screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name) => (navigation as { navigate(name: string): void }).navigate(name),
      replace: (name) => (navigation as { dispatch(action: object): void }).dispatch({ type: 'REPLACE', payload: { name } }),
      toggleDrawer: () => navigation.dispatch({ type: 'TOGGLE_DRAWER' }),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
