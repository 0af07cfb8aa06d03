import type { BaseName, SortOrder, TypeName, ValueOfNotation } from '@/store/model';

/*
 * The content service's queries and mutations. Each operation sends its document head, the selection
 * and the closing braces; `returns` is the top-level field's type in GraphQL notation, from which the
 * result is read and typed. Variable types are read off the head itself.
 */

export interface OperationDescription {
  readonly kind: 'query' | 'mutation';
  /** The top-level field, which names the member of the result. */
  readonly field: string;
  readonly head: string;
  readonly returns: string;
}

export const OPERATIONS = {
  queryMe: { kind: 'query', field: 'me', head: 'query me { me {', returns: 'User' },
  queryCamgroup: { kind: 'query', field: 'camgroup', head: 'query camgroup($id: ID!) { camgroup(id: $id) {', returns: 'Camgroup' },
  queryChannel: { kind: 'query', field: 'channel', head: 'query channel($id: ID!) { channel(id: $id) {', returns: 'Channel' },
  queryCountry: { kind: 'query', field: 'country', head: 'query country($id: ID!) { country(id: $id) {', returns: 'Country' },
  queryEssential: { kind: 'query', field: 'essential', head: 'query essential($id: ID!) { essential(id: $id) {', returns: 'Essential' },
  queryFeature: { kind: 'query', field: 'feature', head: 'query feature($id: ID!) { feature(id: $id) {', returns: 'Feature' },
  queryLink: { kind: 'query', field: 'link', head: 'query link($id: ID!) { link(id: $id) {', returns: 'Link' },
  queryLivecam: { kind: 'query', field: 'livecam', head: 'query livecam($id: ID!) { livecam(id: $id) {', returns: 'Livecam' },
  queryLivecamStatsLiveNow: {
    kind: 'query',
    field: 'livecamStatsLiveNow',
    head: 'query livecamStatsLiveNow { livecamStatsLiveNow {',
    returns: '[LivecamStat]',
  },
  queryLivecamStat: {
    kind: 'query',
    field: 'livecamStat',
    head: 'query livecamStat($id: ID!) { livecamStat(id: $id) {',
    returns: 'LivecamStat',
  },
  queryLocation: { kind: 'query', field: 'location', head: 'query location($id: ID!) { location(id: $id) {', returns: 'Location' },
  queryPartner: { kind: 'query', field: 'partner', head: 'query partner($id: ID!) { partner(id: $id) {', returns: 'Partner' },
  queryPlayer_alert: {
    kind: 'query',
    field: 'player_alert',
    head: 'query player_alert($id: ID!) { player_alert(id: $id) {',
    returns: 'PlayerAlert',
  },
  queryPushNotificationSubscription: {
    kind: 'query',
    field: 'pushNotificationSubscription',
    head: 'query pushNotificationSubscription($token: String!) { pushNotificationSubscription(token: $token) {',
    returns: 'PushNotificationSubscription',
  },
  queryRegion: { kind: 'query', field: 'region', head: 'query region($id: ID!) { region(id: $id) {', returns: 'Region' },

  queryCamgroups: {
    kind: 'query',
    field: 'camgroups',
    head: 'query camgroups($includeIds: [ID!], $first: Int!, $page: Int) { camgroups(includeIds: $includeIds, first: $first, page: $page) {',
    returns: 'CamgroupPaginator!',
  },
  queryCamgroupsForChannel: {
    kind: 'query',
    field: 'camgroupsForChannel',
    head: 'query camgroupsForChannel($orderBy: [OrderByClause!], $first: Int!, $page: Int) { camgroupsForChannel(orderBy: $orderBy, first: $first, page: $page) {',
    returns: 'CamgroupPaginator!',
  },
  queryChannels: {
    kind: 'query',
    field: 'channels',
    head: 'query channels($orderBy: [OrderByClause!], $first: Int!, $page: Int) { channels(orderBy: $orderBy, first: $first, page: $page) {',
    returns: 'ChannelPaginator!',
  },
  queryCountries: {
    kind: 'query',
    field: 'countries',
    head: 'query countries($first: Int!, $page: Int) { countries(first: $first, page: $page) {',
    returns: 'CountryPaginator!',
  },
  queryEssentials: {
    kind: 'query',
    field: 'essentials',
    head: 'query essentials($first: Int!, $page: Int) { essentials(first: $first, page: $page) {',
    returns: 'EssentialPaginator!',
  },
  queryFeatures: {
    kind: 'query',
    field: 'features',
    head: 'query features($first: Int!, $page: Int) { features(first: $first, page: $page) {',
    returns: 'FeaturePaginator!',
  },
  queryLinks: {
    kind: 'query',
    field: 'links',
    head: 'query links($first: Int!, $page: Int) { links(first: $first, page: $page) {',
    returns: 'LinkPaginator!',
  },
  queryLivecams: {
    kind: 'query',
    field: 'livecams',
    head: 'query livecams($includeIds: [ID!], $search: String, $first: Int!, $page: Int) { livecams(includeIds: $includeIds, search: $search, first: $first, page: $page) {',
    returns: 'LivecamPaginator!',
  },
  queryLivecamsSearch: {
    kind: 'query',
    field: 'livecamsSearch',
    head: 'query livecamsSearch($search: String, $active: Boolean, $first: Int!, $page: Int) { livecamsSearch(search: $search, active: $active, first: $first, page: $page) {',
    returns: 'LivecamPaginator!',
  },
  queryLivecamsByViewers: {
    kind: 'query',
    field: 'livecamsByViewers',
    head: 'query livecamsByViewers($first: Int!, $page: Int) { livecamsByViewers(first: $first, page: $page) {',
    returns: 'LivecamPaginator!',
  },
  queryLivecamStats: {
    kind: 'query',
    field: 'livecamStats',
    head: 'query livecamStats($first: Int!, $page: Int) { livecamStats(first: $first, page: $page) {',
    returns: 'LivecamStatPaginator!',
  },
  queryLocations: {
    kind: 'query',
    field: 'locations',
    head: 'query locations($first: Int!, $page: Int) { locations(first: $first, page: $page) {',
    returns: 'LocationPaginator!',
  },
  queryMedia: {
    kind: 'query',
    field: 'media',
    head: 'query media($first: Int!, $page: Int) { media(first: $first, page: $page) {',
    returns: 'MediaPaginator!',
  },
  queryPartners: {
    kind: 'query',
    field: 'partners',
    head: 'query partners($first: Int!, $page: Int) { partners(first: $first, page: $page) {',
    returns: 'PartnerPaginator!',
  },
  queryPlayer_alerts: {
    kind: 'query',
    field: 'player_alerts',
    head: 'query player_alerts($first: Int!, $page: Int) { player_alerts(first: $first, page: $page) {',
    returns: 'PlayerAlertPaginator!',
  },
  queryRegions: {
    kind: 'query',
    field: 'regions',
    head: 'query regions($first: Int!, $page: Int) { regions(first: $first, page: $page) {',
    returns: 'RegionPaginator!',
  },

  mutateSignup: {
    kind: 'mutation',
    field: 'signup',
    head: 'mutation signup($username: String!, $password: String!, $clientId: Int!, $clientSecret: String!) { signup(username: $username, password: $password, client_id: $clientId, client_secret: $clientSecret) {',
    returns: 'LoginPayload',
  },
  mutateUpsertPushNotificationSubscription: {
    kind: 'mutation',
    field: 'upsertPushNotificationSubscription',
    head: 'mutation upsertPushNotificationSubscription($input: UpsertPushNotificationSubscriptionInput) { upsertPushNotificationSubscription(input: $input) {',
    returns: 'PushNotificationSubscription',
  },
} as const satisfies { readonly [name: string]: OperationDescription };

export type OperationName = keyof typeof OPERATIONS;
export const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

type Operation<O extends OperationName> = (typeof OPERATIONS)[O];

/** Input objects the app builds for variables. */
export interface OrderByClause {
  readonly column: string;
  readonly order: SortOrder;
}

export interface UpsertPushNotificationSubscriptionInput {
  readonly token: string;
  readonly active?: boolean | null;
}

interface InputTypes {
  ID: string;
  String: string;
  Int: number;
  Boolean: boolean;
  OrderByClause: OrderByClause;
  UpsertPushNotificationSubscriptionInput: UpsertPushNotificationSubscriptionInput;
}

type InputValue<T extends string> = T extends `${infer Inner}!` ? NamedInput<Inner> : NamedInput<T> | null;
type NamedInput<T extends string> = T extends `[${infer Item}]`
  ? readonly InputValue<Item>[]
  : T extends keyof InputTypes
    ? InputTypes[T]
    : never;

type VariableSection<H extends string> = H extends `${string}(${infer Section}) {${string}` ? Section : '';
type SplitList<S extends string> = S extends `${infer First}, ${infer Rest}` ? [First, ...SplitList<Rest>] : S extends '' ? [] : [S];
type Declaration<D extends string> = D extends `$${infer Name}: ${infer Type}` ? [Name, Type] : never;
type Declarations<O extends OperationName> = Declaration<SplitList<VariableSection<Operation<O>['head']>>[number]>;

/** The variables of an operation: those declared with `!` are required, the others may be left out. */
export type OperationVariables<O extends OperationName> = {
  readonly [D in Declarations<O> as D[1] extends `${string}!` ? D[0] : never]: InputValue<D[1]>;
} & {
  readonly [D in Declarations<O> as D[1] extends `${string}!` ? never : D[0]]?: InputValue<D[1]>;
};

export type HasRequiredVariables<O extends OperationName> = [Extract<Declarations<O>, [string, `${string}!`]>] extends [never]
  ? false
  : true;

export type OperationResultType<O extends OperationName> = BaseName<Operation<O>['returns']> & TypeName;

/** What a handle of the operation holds: one member named after the top-level field. */
export type OperationData<O extends OperationName> = {
  readonly [F in Operation<O>['field']]: ValueOfNotation<Operation<O>['returns']>;
};

export function operationDocument(head: string, selection: string): string {
  return `${head}\n${selection}\n} }`;
}
