/*
 * The few members of a navigation state that analytics reads. React Navigation's full and partial
 * states both fit, so the container's state can be handed over as it is.
 */
export interface NavigationRouteLike {
  name: string;
  params?: object;
  state?: NavigationStateLike;
}

export interface NavigationStateLike {
  index?: number;
  routes: readonly NavigationRouteLike[];
}

/* The route shown at one level: the one at the index, or the first when the index selects none. */
function focusedRoute(state: NavigationStateLike): NavigationRouteLike | undefined {
  const { index, routes } = state;
  return (index !== undefined ? routes[index] : undefined) ?? routes[0];
}

/** The focused route at every level, outermost first. */
export function focusedRoutes(state: NavigationStateLike | undefined): NavigationRouteLike[] {
  const path: NavigationRouteLike[] = [];
  let level = state;
  while (level) {
    const route = focusedRoute(level);
    if (!route) break;
    path.push(route);
    level = route.state;
  }
  return path;
}

/** The name of the deepest focused route, or undefined for an absent or empty state. */
export function getActiveRouteName(state: NavigationStateLike | undefined): string | undefined {
  return focusedRoutes(state).at(-1)?.name;
}

/** The first non-empty `title` parameter met walking down the focused routes. */
export function getFocusedTitle(state: NavigationStateLike | undefined): string | undefined {
  for (const route of focusedRoutes(state)) {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    if (typeof title === 'string' && title) return title;
  }
  return undefined;
}
