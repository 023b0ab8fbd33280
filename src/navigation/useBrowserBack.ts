import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Phones have their own back action, which the navigators handle; only the web needs the
 * browser's back button wired up (see the `.web` file).
 */
export function useBrowserBack(_ref: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return noop;
}

function noop(): void {}
