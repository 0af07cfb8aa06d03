/*
 * A stand-in for the navigators' screen map (app/navigation/screens.ts): every route draws a
 * placeholder naming it, and a test puts in the real screens it is about. A test file that draws the
 * navigation map declares the stand-in before anything imports the map:
 *
 *   jest.mock('…/app/navigation/screens', () => require('…/test/render/routeScreens').placeholderScreens());
 *
 * and then calls `drawScreens({ Settings: SettingsScreen })` (renderNavigator and renderAppTabs do).
 */
import type { ComponentType } from 'react';

import type * as Screens from '@/navigation/screens';
import { RoutePlaceholder } from './RoutePlaceholder';

type ScreenMap = typeof Screens;
export type RouteName = keyof ScreenMap['routeScreens'];

const ROUTES: RouteName[] = ['Channels', 'All Streams', 'AllCamGroups', 'CamGroup', 'Livecam', 'Privacy', 'About', 'Favorites', 'Feedback', 'Settings'];

const placeholders = () => Object.fromEntries(ROUTES.map((name) => [name, RoutePlaceholder])) as unknown as ScreenMap['routeScreens'];

// The header's own title stays out: its queries belong to the tests of the header.
const NoHeaderTitle: ComponentType<{ id: string }> = () => null;

const STAND_IN = Symbol.for('kivora.test.routeScreens');

/** The module the navigators see in place of the real screen map. */
export function placeholderScreens(): ScreenMap & { [STAND_IN]: true } {
  return { routeScreens: placeholders(), livecamHeaderTitle: NoHeaderTitle, [STAND_IN]: true };
}

/** Every route back to its placeholder, then the given real screens in their places. */
export function drawScreens(screens: Partial<Record<RouteName, ComponentType>> = {}): void {
  const map = jest.requireMock<ScreenMap & { [STAND_IN]?: true }>('../../app/navigation/screens');
  if (!map[STAND_IN]) {
    throw new Error(
      "This test file draws the navigation map without its stand-in screens: add jest.mock('…/app/navigation/screens', () => require('…/test/render/routeScreens').placeholderScreens())",
    );
  }
  Object.assign(map.routeScreens, placeholders(), screens);
}
