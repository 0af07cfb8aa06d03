import { CommonActions, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';

import { ROUTES } from './routeNames';

/*
 * Two ways of opening a livecam:
 * - by name (home slider cards): the top livecam takes the new parameters, or the stack goes back to a
 *   lower livecam, or a new one is pushed;
 * - by key "livecam-<id>" (list cards, alert banner, notifications): the stack returns to the entry with
 *   that key, or pushes a new entry with it; so each livecam has at most one entry and different
 *   livecams stack up.
 */

export type LivecamParams = { id: string; title?: string } & Record<string, unknown>;

const livecamKey = (id: string) => `livecam-${id}`;

export function openLivecamByName(id: string): NavigationAction {
  return CommonActions.navigate(ROUTES.Livecam, { id }, { pop: true });
}

export function openLivecamByKey(params: LivecamParams): NavigationAction {
  return { type: 'NAVIGATE', payload: { name: ROUTES.Livecam, key: livecamKey(params.id), params } };
}

/** Opens a camera group (posters, the featured carousel) with its id and, when it has one, its title. */
export function openCamGroup(group: { id: string; title?: string | null }): NavigationAction {
  return CommonActions.navigate(ROUTES.CamGroup, { id: group.id, title: group.title ?? undefined });
}

type KeyedNavigate = { type: 'NAVIGATE'; payload: { name: string; key: string; params?: object } };

function isKeyedNavigate(action: NavigationAction): action is KeyedNavigate & NavigationAction {
  const payload = action.payload as { key?: unknown; name?: unknown } | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.key === 'string' && typeof payload.name === 'string';
}

/** Teaches a stack to navigate by key: return to the entry with the key, else push one with it. */
export function keyedStackRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isKeyedNavigate(action) || !(state.routeNames as string[]).includes(action.payload.name)) {
        return original.getStateForAction(state, action, options);
      }
      // The stack's typed route list does not know route names at run time; work on its plain form.
      const plain = state as unknown as StackNavigationState<ParamListBase>;
      const { name, key, params } = action.payload;
      const index = plain.routes.findIndex((route) => route.key === key);
      const routes =
        index >= 0
          ? [...plain.routes.slice(0, index), { ...plain.routes[index], params: params ?? plain.routes[index].params }]
          : [...plain.routes, { key, name, params }];
      return { ...plain, index: routes.length - 1, routes } as unknown as StackNavigationState<ParamList>;
    },
  };
}
