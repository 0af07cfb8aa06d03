import type { NavigationState } from '@react-navigation/native';

import { trackScreenView } from '@/services/analytics';
import { save, STORAGE_KEYS } from '@/services/storage';
import { getActiveRouteName } from './routeNames';
import { SCREEN_NAMES } from './screenNames';

export const NAVIGATION_PERSISTENCE_KEY = STORAGE_KEYS.navigationState;

/**
 * Called with the root state after every navigation change: reports a screen view when the shown
 * route's name changes, then writes the state (it is never read back: every start begins afresh).
 */
export function createNavigationStateHandler(
  report: (state: NavigationState) => void = (state) => trackScreenView(state, SCREEN_NAMES),
) {
  let previousRouteName: string | undefined;
  return (state: NavigationState | undefined): void => {
    if (!state) return;
    const routeName = getActiveRouteName(state);
    if (routeName !== previousRouteName) report(state);
    previousRouteName = routeName;
    void save(NAVIGATION_PERSISTENCE_KEY, state);
  };
}
