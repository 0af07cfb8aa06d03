import { createContext, useContext, type ComponentType } from 'react';

import { livecamHeaderTitle, routeScreens } from './screens';

export interface RouteScreens {
  screens: typeof routeScreens;
  LivecamHeaderTitle: ComponentType<{ id: string }> | undefined;
}

/** The screens the navigators draw; tests walk the map with simple stand-ins instead. */
export const RouteScreensContext = createContext<RouteScreens>({ screens: routeScreens, LivecamHeaderTitle: livecamHeaderTitle });

export const useRouteScreens = () => useContext(RouteScreensContext);
