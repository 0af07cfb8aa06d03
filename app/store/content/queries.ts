import { logGraphql } from '@/services/crashReporting';
import { OPERATIONS, type OperationData, type OperationName, type OperationVariables, type OrderByClause } from './operations';
import type { QueryHandle } from './QueryHandle';
import type { OperationArgs, RootStore } from './RootStore';
import {
  ALL_CAMGROUPS_SELECTION,
  CAM_GROUP_FRAGMENT,
  CAM_GROUP_RELATED_FEEDS,
  CAM_GROUPS_FRAGMENT,
  CHANNELS_FRAGMENT,
  ESSENTIALS_FRAGMENT,
  FEATURE_FRAGMENT,
  LIVECAM_FRAGMENT,
  LIVECAM_STAT_FRAGMENT,
  NOTIFICATION_SUBSCRIPTION_FRAGMENT,
  PLAYER_ALERTS_FRAGMENT,
  REMINDER_LIVECAMS,
} from './selections';

/*
 * Every query and mutation the app sends, each written once: its operation, variables and selection,
 * and the request breadcrumb it leaves in crash reports. A named query is also the step that makes
 * its handle from the store, so a screen's binding (`useQuery`), the start's ask-ahead and a provider
 * send the same document and variables.
 */

/** The trail a request leaves in the next crash report (see `logGraphql`). */
export interface RequestBreadcrumb {
  readonly name: string;
  /** What the breadcrumb shows of the request; none when absent. */
  readonly variables?: Record<string, unknown>;
  /** Left when the request is sent (the default), or only once a refetch has been answered (a poll). */
  readonly on?: 'send' | 'refetched';
}

/** What a named query holds besides the step that makes its handle. */
export interface QueryDescription {
  readonly operation: OperationName;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly selection: string;
  /** Absent for a request that leaves no trail. */
  readonly breadcrumb: RequestBreadcrumb | undefined;
}

export interface NamedQuery<O extends OperationName = OperationName> extends QueryDescription {
  (store: RootStore): QueryHandle<OperationData<O>>;
  readonly operation: O;
  readonly variables: OperationVariables<O>;
}

/**
 * Names a query. Its breadcrumb is named after the operation's own field unless one is given;
 * `null` leaves none.
 */
export function namedQuery<O extends OperationName>(
  operation: O,
  variables: OperationVariables<O>,
  selection: string,
  breadcrumb: RequestBreadcrumb | null = { name: OPERATIONS[operation].field },
): NamedQuery<O> {
  const make = (store: RootStore) => store.run(operation, ...([variables, selection] as OperationArgs<O>));
  return Object.assign(make, { operation, variables, selection, breadcrumb: breadcrumb ?? undefined });
}

/** True for a step that names its query (a bare step made elsewhere leaves no breadcrumb). */
export function isNamedQuery(step: unknown): step is QueryDescription {
  return typeof step === 'function' && 'operation' in step && 'breadcrumb' in step;
}

/** Leaves the query's request breadcrumb, if it has one for `moment`. */
export function recordRequest(query: QueryDescription, moment: 'send' | 'refetched' = 'send'): void {
  const breadcrumb = query.breadcrumb;
  if (!breadcrumb || (breadcrumb.on ?? 'send') !== moment) return;
  logGraphql(breadcrumb.name, breadcrumb.variables);
}

/** Sends a named query outside a screen's binding (a provider, a start-up check) with its breadcrumb. */
export function sendQuery<O extends OperationName>(store: RootStore, query: NamedQuery<O>): QueryHandle<OperationData<O>> {
  recordRequest(query);
  return query(store);
}

const CHANNEL_ORDER: readonly OrderByClause[] = [{ column: 'order', order: 'ASC' }];

// The home's sections.

export const featuredItems = () => namedQuery('queryFeatures', { first: 20 }, FEATURE_FRAGMENT, { name: 'features' });

export const popularLivecams = () =>
  namedQuery('queryLivecamsByViewers', { first: 5, page: 1 }, LIVECAM_FRAGMENT, { name: 'popular' });

export const essentials = () => namedQuery('queryEssentials', { first: 100, page: 1 }, ESSENTIALS_FRAGMENT, { name: 'essentials' });

export const channels = () =>
  namedQuery('queryChannels', { orderBy: CHANNEL_ORDER, first: 100, page: 1 }, CHANNELS_FRAGMENT, { name: 'channels' });

/** The livecams of the continue-watching row, which leaves no breadcrumb. */
export const continueWatchingLivecams = (ids: readonly string[]) =>
  namedQuery('queryLivecams', { first: 10, includeIds: ids }, LIVECAM_FRAGMENT, null);

// Lists and camera groups.

export const livecamsByViewers = (first: number, page?: number) =>
  namedQuery('queryLivecamsByViewers', { first, page }, LIVECAM_FRAGMENT, { name: 'livecamsByViewers' });

export const allCamGroups = (first: number) => namedQuery('queryCamgroups', { first }, ALL_CAMGROUPS_SELECTION, { name: 'camGroups' });

export const camGroup = (id: string) => namedQuery('queryCamgroup', { id }, CAM_GROUP_FRAGMENT, { name: 'camGroup', variables: { id } });

export const liveNowStats = () =>
  namedQuery('queryLivecamStatsLiveNow', {}, LIVECAM_STAT_FRAGMENT, { name: 'LivecamStatsLiveNow' });

/** The other livecams of a livecam's camera group. */
export const relatedFeeds = (camGroupId: string) =>
  namedQuery('queryCamgroup', { id: camGroupId }, CAM_GROUP_RELATED_FEEDS, { name: 'camGroup', variables: { camGroupId } });

// One livecam, with the selection of the part of its screen that asks.

export const livecamQuery = (id: string, selection: string) =>
  namedQuery('queryLivecam', { id }, selection, { name: 'livecam', variables: { id } });

// Favourites, search and reminders.

/** Variables that bring every favourite back in one page: `first` is at least the number of ids. */
function favoritesVariables(ids: readonly string[]) {
  return { includeIds: [...ids], first: Math.max(ids.length, 1) };
}

/** A favourites page's breadcrumb shows which ids it asked for. */
const favoritesBreadcrumb = (name: string, variables: { includeIds: string[] }) => ({ name, variables: { includeIds: variables.includeIds } });

export function favoriteCamGroups(ids: readonly string[]) {
  const variables = favoritesVariables(ids);
  return namedQuery('queryCamgroups', variables, CAM_GROUPS_FRAGMENT, favoritesBreadcrumb('favoriteCamGroups', variables));
}

export function favoriteLivecams(ids: readonly string[]) {
  const variables = favoritesVariables(ids);
  return namedQuery('queryLivecams', variables, LIVECAM_FRAGMENT, favoritesBreadcrumb('favoriteLivecams', variables));
}

export function livecamsSearch(search: string, first: number) {
  const variables = { search, active: true, first, page: 1 };
  return namedQuery('queryLivecamsSearch', variables, LIVECAM_FRAGMENT, { name: 'livecamsSearch', variables });
}

/** Every reminded livecam in one request, checked at start. */
export const reminderLivecams = (ids: readonly string[]) =>
  namedQuery('queryLivecams', { includeIds: ids, first: ids.length }, REMINDER_LIVECAMS, {
    name: 'livecams',
    variables: { reminders: ids.length },
  });

// Alerts and push.

/** The player alerts the banner polls; the breadcrumb is left after each answered poll. */
export const playerAlerts = () =>
  namedQuery('queryPlayer_alerts', { first: 3 }, PLAYER_ALERTS_FRAGMENT, { name: 'getPlayerAlerts', on: 'refetched' });

export const findPushToken = (token: string) =>
  namedQuery('queryPushNotificationSubscription', { token }, NOTIFICATION_SUBSCRIPTION_FRAGMENT, {
    name: 'getPushNotificationSettings',
  });

export interface NotificationPreference {
  readonly active: boolean;
  readonly token: string;
}

export const setNotificationPreference = (preference: NotificationPreference) =>
  namedQuery(
    'mutateUpsertPushNotificationSubscription',
    { input: { active: preference.active, token: preference.token } },
    NOTIFICATION_SUBSCRIPTION_FRAGMENT,
    { name: 'setNotificationpreferences', variables: { active: preference.active } },
  );

/** The Settings switch's change of the token's subscription, which leaves no breadcrumb. */
export const subscriptionChoice = (token: string, active: boolean) =>
  namedQuery('mutateUpsertPushNotificationSubscription', { input: { token, active } }, NOTIFICATION_SUBSCRIPTION_FRAGMENT, null);
