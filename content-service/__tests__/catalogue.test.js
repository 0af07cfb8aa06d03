/** @jest-environment node */
'use strict';

// The app's operation catalogue must validate against the local schema and
// answer on the seed data, and no field of the schema may fail on it.

const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals');
const { buildSchema, getNamedType, isLeafType } = require('graphql');
const { startContentService, schemaText } = require('..');
const { postGraphql } = require('../testing');
// The app's own catalogue and document builder (TypeScript, which Jest's app project compiles), so the
// service is checked against every head the app sends rather than a copy of them.
const { OPERATIONS, OPERATION_NAMES, operationDocument } = require('@/store/content/operations');
const {
  CHANNELS_FRAGMENT,
  FEATURE_FRAGMENT,
  GET_LIVECAM,
  LIVECAM_FRAGMENT,
  NOTIFICATION_SUBSCRIPTION_FRAGMENT,
  PLAYER_ALERTS_FRAGMENT,
} = require('@/store/content/selections');

const LIST = '__typename data { __typename id } paginatorInfo { __typename currentPage lastPage total }';

// For each operation of the catalogue: a selection (the app's own where it sends one) and variables.
const CASES = {
  queryMe: ['__typename id uuid', {}],
  queryCamgroup: ['__typename id title description continued_description poster { __typename id set original_uri } activeLivecams { __typename id thumb title description }', { id: '1' }],
  queryChannel: ['__typename id order active title', { id: '2' }],
  queryCountry: ['__typename iso iso3 name numcode printable_name', { id: 'US' }],
  queryEssential: ['__typename id poster_image_url camgroup { __typename id title }', { id: '1' }],
  queryFeature: ['__typename id order landscape { __typename id original_uri }', { id: '1' }],
  queryLink: ['__typename id anchor_text anchor_link', { id: '1' }],
  queryLivecam: [GET_LIVECAM, { id: '7' }],
  queryLivecamStatsLiveNow: ['__typename id livecam { __typename id active thumb title description }', {}],
  queryLivecamStat: ['__typename id current_viewers live', { id: '1' }],
  queryLocation: ['__typename id latlong weather_current weather_forecast', { id: '1' }],
  queryPartner: ['__typename id established_date title description image_url', { id: '1' }],
  queryPlayer_alert: ['__typename id uuid message starting ending', { id: '1' }],
  queryPushNotificationSubscription: [NOTIFICATION_SUBSCRIPTION_FRAGMENT, { token: 'ExponentPushToken[seeded-muted-device]' }],
  queryRegion: ['__typename id name order slug', { id: '1' }],
  queryCamgroups: [LIST, { first: 100 }],
  queryCamgroupsForChannel: [LIST, { orderBy: [{ column: 'title', order: 'ASC' }], first: 5, page: 1 }],
  queryChannels: [CHANNELS_FRAGMENT, { orderBy: [{ column: 'order', order: 'ASC' }], first: 100, page: 1 }],
  queryCountries: ['__typename data { __typename iso name } paginatorInfo { __typename total }', { first: 10 }],
  queryEssentials: [LIST, { first: 100, page: 1 }],
  queryFeatures: [FEATURE_FRAGMENT, { first: 20 }],
  queryLinks: [LIST, { first: 10 }],
  queryLivecams: [LIST, { includeIds: ['12', '7'], first: 10 }],
  queryLivecamsSearch: [LIST, { search: 'bear', active: true, first: 50, page: 1 }],
  queryLivecamsByViewers: [LIVECAM_FRAGMENT, { first: 5, page: 1 }],
  queryLivecamStats: [LIST, { first: 10 }],
  queryLocations: [LIST, { first: 10 }],
  queryMedia: [LIST, { first: 10 }],
  queryPartners: [LIST, { first: 10 }],
  queryPlayer_alerts: [PLAYER_ALERTS_FRAGMENT, { first: 3 }],
  queryRegions: [LIST, { first: 10 }],
  mutateSignup: [
    '__typename auth_token { __typename token_type expires_in access_token refresh_token } user { __typename id uuid }',
    { username: 'fern', password: 'secret', clientId: 2, clientSecret: 'local' },
  ],
  mutateUpsertPushNotificationSubscription: [NOTIFICATION_SUBSCRIPTION_FRAGMENT, { input: { active: true, token: 'ExponentPushToken[catalogue]' } }],
};

let svc;
beforeAll(async () => {
  svc = await startContentService({ port: 0 });
});
afterAll(() => svc.close());

describe('operation catalogue of the app', () => {
  const schema = buildSchema(schemaText);

  test('every operation of the catalogue has a case here', () => {
    expect(Object.keys(CASES).sort()).toEqual([...OPERATION_NAMES].sort());
  });

  test.each(OPERATION_NAMES)('%s answers with data and no errors', async (name) => {
    const { head, field } = OPERATIONS[name];
    const [selection, variables] = CASES[name];
    const { status, body } = await postGraphql(svc, operationDocument(head, selection), variables);
    expect(body.errors).toBeUndefined();
    expect(status).toBe(200);
    expect(body.data[field]).toEqual(expect.anything());
  });

  test.each(OPERATION_NAMES)('%s reads its result as the type the schema gives its field', (name) => {
    const { kind, field, returns } = OPERATIONS[name];
    const root = kind === 'mutation' ? schema.getMutationType() : schema.getQueryType();
    expect(String(root.getFields()[field]?.type)).toBe(returns);
  });

  test('the expanded livecam list selection delivers the fields the cards read', async () => {
    const { body } = await postGraphql(svc, operationDocument(OPERATIONS.queryLivecamsByViewers.head, LIVECAM_FRAGMENT), { first: 2, page: 1 });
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
