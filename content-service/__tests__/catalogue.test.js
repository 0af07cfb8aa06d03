/** @jest-environment node */
'use strict';

// The app's operation catalogue must validate against the local schema and
// answer on the seed data, and no field of the schema may fail on it.

const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals');
const { buildSchema, getNamedType, isLeafType } = require('graphql');
const { startContentService, schemaText } = require('..');
const { postGraphql, catalogueDocument } = require('../testing');

const LIST = '__typename data { __typename id } paginatorInfo { __typename currentPage lastPage total }';

// [document head as the app sends it, selection, variables]
const CATALOGUE = [
  ['query me { me {', '__typename id uuid', {}],
  ['query camgroup($id: ID!) { camgroup(id: $id) {', '__typename id title description continued_description poster { __typename id set original_uri } activeLivecams { __typename id thumb title description }', { id: '1' }],
  ['query channel($id: ID!) { channel(id: $id) {', '__typename id order active title', { id: '2' }],
  ['query country($id: ID!) { country(id: $id) {', '__typename iso iso3 name numcode printable_name', { id: 'US' }],
  ['query essential($id: ID!) { essential(id: $id) {', '__typename id poster_image_url camgroup { __typename id title }', { id: '1' }],
  ['query feature($id: ID!) { feature(id: $id) {', '__typename id order landscape { __typename id original_uri }', { id: '1' }],
  ['query link($id: ID!) { link(id: $id) {', '__typename id anchor_text anchor_link', { id: '1' }],
  ['query livecam($id: ID!) { livecam(id: $id) {', '__typename id id youtube_id primary_camgroup_id thumb', { id: '7' }],
  ['query livecamStatsLiveNow { livecamStatsLiveNow {', '__typename id livecam { __typename id active thumb title description }', {}],
  ['query livecamStat($id: ID!) { livecamStat(id: $id) {', '__typename id current_viewers live', { id: '1' }],
  ['query location($id: ID!) { location(id: $id) {', '__typename id latlong weather_current weather_forecast', { id: '1' }],
  ['query partner($id: ID!) { partner(id: $id) {', '__typename id established_date title description image_url', { id: '1' }],
  ['query player_alert($id: ID!) { player_alert(id: $id) {', '__typename id uuid message starting ending', { id: '1' }],
  ['query pushNotificationSubscription($token: String!) { pushNotificationSubscription(token: $token) {', '__typename id token active', { token: 'ExponentPushToken[seeded-muted-device]' }],
  ['query region($id: ID!) { region(id: $id) {', '__typename id name order slug', { id: '1' }],
  ['query camgroups($includeIds: [ID!], $first: Int!, $page: Int) { camgroups(includeIds: $includeIds, first: $first, page: $page) {', LIST, { first: 100 }],
  ['query camgroupsForChannel($orderBy: [OrderByClause!], $first: Int!, $page: Int) { camgroupsForChannel(orderBy: $orderBy, first: $first, page: $page) {', LIST, { orderBy: [{ column: 'title', order: 'ASC' }], first: 5, page: 1 }],
  ['query channels($orderBy: [OrderByClause!], $first: Int!, $page: Int) { channels(orderBy: $orderBy, first: $first, page: $page) {', '__typename data { __typename id id order active title active_camgroups { __typename id id title poster { __typename id set original_uri } } } paginatorInfo { __typename currentPage lastPage }', { orderBy: [{ column: 'order', order: 'ASC' }], first: 100, page: 1 }],
  ['query countries($first: Int!, $page: Int) { countries(first: $first, page: $page) {', '__typename data { __typename iso name } paginatorInfo { __typename total }', { first: 10 }],
  ['query essentials($first: Int!, $page: Int) { essentials(first: $first, page: $page) {', LIST, { first: 100, page: 1 }],
  ['query features($first: Int!, $page: Int) { features(first: $first, page: $page) {', '__typename data { __typename id id order landscape { __typename id original_uri } camgroup { __typename id id title description } } paginatorInfo { __typename currentPage lastPage }', { first: 20 }],
  ['query links($first: Int!, $page: Int) { links(first: $first, page: $page) {', LIST, { first: 10 }],
  ['query livecams($includeIds: [ID!], $search: String, $first: Int!, $page: Int) { livecams(includeIds: $includeIds, search: $search, first: $first, page: $page) {', LIST, { includeIds: ['12', '7'], first: 10 }],
  ['query livecamsSearch($search: String, $active: Boolean, $first: Int!, $page: Int) { livecamsSearch(search: $search, active: $active, first: $first, page: $page) {', LIST, { search: 'bear', active: true, first: 50, page: 1 }],
  [
    'query livecamsByViewers($first: Int!, $page: Int) { livecamsByViewers(first: $first, page: $page) {',
    '__typename data { __typename id id title thumb description stats { __typename id current_viewers live } } paginatorInfo { __typename currentPage lastPage }',
    { first: 5, page: 1 },
  ],
  ['query livecamStats($first: Int!, $page: Int) { livecamStats(first: $first, page: $page) {', LIST, { first: 10 }],
  ['query locations($first: Int!, $page: Int) { locations(first: $first, page: $page) {', LIST, { first: 10 }],
  ['query media($first: Int!, $page: Int) { media(first: $first, page: $page) {', LIST, { first: 10 }],
  ['query partners($first: Int!, $page: Int) { partners(first: $first, page: $page) {', LIST, { first: 10 }],
  ['query player_alerts($first: Int!, $page: Int) { player_alerts(first: $first, page: $page) {', '__typename data { __typename id id uuid message starting ending livecam { __typename id id title } } paginatorInfo { __typename currentPage }', { first: 3 }],
  ['query regions($first: Int!, $page: Int) { regions(first: $first, page: $page) {', LIST, { first: 10 }],
  [
    'mutation signup($username: String!, $password: String!, $clientId: Int!, $clientSecret: String!) { signup(username: $username, password: $password, client_id: $clientId, client_secret: $clientSecret) {',
    '__typename auth_token { __typename token_type expires_in access_token refresh_token } user { __typename id uuid }',
    { username: 'fern', password: 'secret', clientId: 2, clientSecret: 'local' },
  ],
  [
    'mutation upsertPushNotificationSubscription($input: UpsertPushNotificationSubscriptionInput) { upsertPushNotificationSubscription(input: $input) {',
    '__typename id token active',
    { input: { active: true, token: 'ExponentPushToken[catalogue]' } },
  ],
];

let svc;
beforeAll(async () => {
  svc = await startContentService({ port: 0 });
});
afterAll(() => svc.close());

describe('operation catalogue of the app', () => {
  test.each(CATALOGUE)('%s answers with data and no errors', async (head, selection, variables) => {
    const field = /\{ (\w+)(?:\(| \{)/.exec(head)[1];
    const { status, body } = await postGraphql(svc, catalogueDocument(head, selection), variables);
    expect(body.errors).toBeUndefined();
    expect(status).toBe(200);
    expect(body.data[field]).not.toBeNull();
  });

  test('the expanded livecam list selection delivers the fields the cards read', async () => {
    const { body } = await postGraphql(
      svc,
      'query livecamsByViewers($first: Int!, $page: Int) { livecamsByViewers(first: $first, page: $page) {\n__typename data { __typename id id title thumb description stats { __typename id current_viewers live } } paginatorInfo { __typename currentPage lastPage }\n} }',
      { first: 2, page: 1 },
    );
    expect(body.data.livecamsByViewers).toEqual({
      __typename: 'LivecamPaginator',
      data: [
        expect.objectContaining({ __typename: 'Livecam', id: '18', title: 'Mopane Waterhole', thumb: `${svc.url}/images/thumb-18.png`, stats: { __typename: 'LivecamStat', id: '18', current_viewers: 4210, live: true } }),
        expect.objectContaining({ __typename: 'Livecam', id: '1', title: 'Katmar Falls Lookout' }),
      ],
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, lastPage: 15 },
    });
  });
});

describe('schema on the seed data', () => {
  const schema = buildSchema(schemaText);

  // Every field of the answer type, and of the objects it reaches, two levels down.
  const selectAll = (type, depth) =>
    Object.values(type.getFields())
      .map((f) => {
        const t = getNamedType(f.type);
        if (isLeafType(t)) return f.name;
        return depth > 0 ? `${f.name} { __typename ${selectAll(t, depth - 1)} }` : null;
      })
      .filter(Boolean)
      .join(' ');

  const rootFields = Object.values(schema.getQueryType().getFields()).map((f) => {
    const names = f.args.map((a) => a.name);
    let args = '';
    if (names.includes('first')) args = '(first: 100)';
    else if (names.includes('id')) args = '(id: "1")';
    else if (names.includes('token')) args = '(token: "ExponentPushToken[seeded-muted-device]")';
    return [f.name, `{ ${f.name}${args} { __typename ${selectAll(getNamedType(f.type), 2)} } }`];
  });

  test.each(rootFields)('every field reachable from %s resolves without errors', async (name, document) => {
    const { body } = await postGraphql(svc, document);
    expect(body.errors).toBeUndefined();
    expect(body.data[name]).not.toBeNull();
  });

  test('argument and variable types that do not match are refused by validation', async () => {
    const { body } = await postGraphql(svc, 'query livecams($first: Int) { livecams(first: $first) { __typename } }', { first: 1 });
    expect(body.errors[0].message).toMatch(/Int.*Int!/);
  });
});
