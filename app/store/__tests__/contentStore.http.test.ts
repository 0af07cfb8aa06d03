import {
  askHomeQueriesAhead,
  createEnvironment,
  favoriteLivecams,
  HOME_QUERIES,
  GET_LIVECAM,
  GET_LIVECAM_HEADER_INFO,
  GraphQLRequestError,
  livecamQuery,
  livecamsByViewers,
  namedQuery,
  RootStore,
  setNotificationPreference,
  type Environment,
} from '@/store/content';
import { OPERATION_NAMES, OPERATIONS, type OperationName } from '@/store/content/operations';
import {
  isModelObject,
  selectFromLivecam,
  selectFromLivecamPaginator,
  selectFromLocation,
  selectFromMediaPaginator,
  selectFromPartner,
} from '@/store/model';
import { runContentService, type Fault } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';

withRealFetch();
const service = runContentService();

async function storeFor(snapshot: unknown = {}, options: { graphqlTimeout?: number } = {}): Promise<RootStore> {
  const environment: Environment = await createEnvironment({ url: service().url, ...options });
  return new RootStore(snapshot, environment);
}

function lastRequest() {
  const requests = service().requests;
  return requests[requests.length - 1];
}

beforeEach(() => service().reset());

describe('documents sent', () => {
  it('sends a list query with the named selection, as GraphQL over HTTP', async () => {
    const store = await storeFor();
    await livecamsByViewers(3, 1)(store);
    expect(lastRequest()).toMatchObject({
      operationName: 'livecamsByViewers',
      query:
        'query livecamsByViewers($first: Int!, $page: Int) { livecamsByViewers(first: $first, page: $page) {\n' +
        '__typename data { __typename id id title thumb description stats { __typename id current_viewers live } } paginatorInfo { __typename currentPage lastPage }\n' +
        '} }',
      variables: { first: 3, page: 1 },
    });
  });

  it('sends queryLivecam with GET_LIVECAM for id 7', async () => {
    const store = await storeFor();
    await livecamQuery('7', GET_LIVECAM)(store);
    expect(lastRequest().query).toBe(
      'query livecam($id: ID!) { livecam(id: $id) {\n__typename id id youtube_id primary_camgroup_id thumb\n} }',
    );
    expect(lastRequest().variables).toEqual({ id: '7' });
  });

  it('sends setNotificationPreference as the mutation with only `input` in its variables', async () => {
    const store = await storeFor();
    const token = 'ExponentPushToken[document-test]';
    const handle = setNotificationPreference({ active: false, token })(store);
    await handle;
    expect(lastRequest().query).toBe(
      'mutation upsertPushNotificationSubscription($input: UpsertPushNotificationSubscriptionInput) { upsertPushNotificationSubscription(input: $input) {\n' +
        '__typename id token active\n} }',
    );
    expect(lastRequest().variables).toStrictEqual({ input: { active: false, token } });
    expect(handle.data?.upsertPushNotificationSubscription).toMatchObject({ token, active: false });
  });

  it('uses the primitives selection when none is given', async () => {
    const store = await storeFor();
    await store.run('queryMe');
    expect(lastRequest().query).toBe('query me { me {\n__typename id uuid\n} }');
  });
});

describe('merging into the store', () => {
  it('keeps one entity per livecam holding the fields of every selection that delivered it', async () => {
    const store = await storeFor();
    const list = await favoriteLivecams(['7'])(store);
    const single = await livecamQuery('7', GET_LIVECAM)(store);
    const livecam = store.livecams.get('7')!;
    expect(list.livecams.data?.[0]).toBe(livecam);
    expect(single.livecam).toBe(livecam);
    expect(livecam.title).toBe('Channel Bluffs Eagle Nest');
    expect(livecam.thumb).toEqual(expect.any(String));
    expect(livecam.description).toEqual(expect.any(String));
    expect(livecam.youtube_id).toEqual(expect.any(String));
    expect(livecam.stats).toBe(store.livecamStats.get('7'));
    expect(livecam.stats?.current_viewers).toBe(0);
  });

  it('reaches one partner object from two livecams', async () => {
    const store = await storeFor();
    const { livecams } = await namedQuery(
      'queryLivecams',
      { includeIds: ['1', '2'], first: 5 },
      selectFromLivecamPaginator()
        .data((l) => l.title.partner((partner) => partner.title))
        .toString(),
    )(store);
    const [first, second] = livecams.data ?? [];
    expect(first?.partner).toBe(second?.partner);
    await namedQuery('queryPartner', { id: '4' }, selectFromPartner().website.toString())(store);
    expect(second?.partner?.website).toEqual(expect.any(String));
    expect(store.partners.size).toBe(1);
  });

  it('lets an empty nullable field replace a value, and leaves fields not delivered alone', async () => {
    const store = await storeFor({
      partners: { '1': { id: '1', title: 'Earlier partner' } },
      livecams: {
        '14': { id: '14', title: 'Earlier title', thumb: 'earlier.png' },
        '29': { id: '29', title: 'Earlier title', partner: '1' },
      },
    });
    await livecamQuery('14', GET_LIVECAM)(store);
    await livecamQuery('29', selectFromLivecam().partner((p) => p.title).toString())(store);
    const [fourteen, twentyNine] = [store.livecams.get('14')!, store.livecams.get('29')!];
    expect([fourteen.thumb, fourteen.has('thumb'), fourteen.title]).toEqual([null, true, 'Earlier title']);
    expect([twentyNine.partner, twentyNine.title]).toEqual([null, 'Earlier title']);
    expect(fourteen.animal_information).toBeUndefined();
    expect(fourteen.has('animal_information')).toBe(false);
  });

  it('keeps an empty to-many relation as an empty list', async () => {
    const store = await storeFor();
    await livecamQuery('7', selectFromLivecam().links((link) => link.anchor_text).toString())(store);
    const livecam = store.livecams.get('7')!;
    expect(livecam.links).toEqual([]);
    expect(store.getSnapshot().livecams?.['7']).toMatchObject({ links: [] });
  });

  it('gives each of two locations in one country its own Country', async () => {
    const store = await storeFor();
    await namedQuery(
      'queryLivecams',
      { includeIds: ['1', '5'], first: 5 },
      selectFromLivecamPaginator()
        .data((l) => l.location((location) => location.name.country((country) => country.name.iso)))
        .toString(),
    )(store);
    const [one, four] = [store.locations.get('1')!, store.locations.get('4')!];
    expect(one.country).not.toBe(four.country);
    expect([one.country?.__typename, one.country?.name, four.country?.name]).toEqual(['Country', 'UNITED STATES', 'UNITED STATES']);
  });

  it('holds opaque values exactly as the service sent them', async () => {
    const store = await storeFor();
    const raw = await fetch(`${service().url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ location(id: "2") { weather_current } media(first: 1) { data { set } } }' }),
    }).then((r) => r.json());
    await namedQuery('queryLocation', { id: '2' }, selectFromLocation().weather_current.toString())(store);
    await namedQuery('queryMedia', { first: 1 }, selectFromMediaPaginator().data((m) => m.set).toString())(store);
    expect(store.locations.get('2')!.weather_current).toBe(raw.data.location.weather_current);
    expect(store.media.get('1')!.set).toEqual(raw.data.media.data[0].set);
  });

  it('holds a selection given as text without __typename as plain records, leaving the maps alone', async () => {
    const store = await storeFor();
    const { camgroups } = await namedQuery('queryCamgroups', { first: 3 }, 'data { id title } paginatorInfo { currentPage }')(store);
    expect(isModelObject(camgroups)).toBe(false);
    expect(camgroups.data).toHaveLength(3);
    expect(isModelObject(camgroups.data?.[0])).toBe(false);
    expect(camgroups.data?.[0]).toEqual({ id: '1', title: expect.any(String) });
    expect(store.camgroups.size).toBe(0);
  });
});

const sampleVariables: { [O in OperationName]?: Record<string, unknown> } = {
  queryPushNotificationSubscription: { token: 'ExponentPushToken[seeded-muted-device]' },
  mutateSignup: { username: 'ada', password: 'secret', clientId: 1, clientSecret: 'client' },
  mutateUpsertPushNotificationSubscription: { input: { token: 'ExponentPushToken[catalogue]', active: true } },
};

describe('the whole catalogue', () => {
  it.each(OPERATION_NAMES)('%s answers with its default selection and fits the model', async (name) => {
    const store = await storeFor();
    const op = OPERATIONS[name];
    const variables = sampleVariables[name] ?? (op.head.includes('$id') ? { id: '1' } : op.head.includes('$first') ? { first: 2 } : {});
    const run = store.run as (o: OperationName, v: Record<string, unknown>) => PromiseLike<Record<string, unknown>>;
    const data = await run.call(store, name, variables);
    expect(Object.keys(data)).toEqual([op.field]);
    expect(data[op.field]).not.toBeUndefined();
  });
});

describe('failed requests', () => {
  it.each<[string, Fault, string]>([
    ['an HTTP 500 answer', { kind: 'http500' }, 'http'],
    ['an `errors` answer', { kind: 'errors' }, 'graphql'],
    ['a time-out', { kind: 'delay', ms: 1200 }, 'timeout'],
    ['a dropped connection', { kind: 'drop' }, 'network'],
    ['unreadable JSON', { kind: 'badJson' }, 'bad-response'],
  ])('%s leaves the store unchanged and the handle in error, until the next success', async (_, fault, kind) => {
    const store = await storeFor({}, { graphqlTimeout: 400 });
    await livecamQuery('8', GET_LIVECAM_HEADER_INFO)(store);
    const before = JSON.stringify(store.getSnapshot());

    service().setFault({ ...fault, operation: 'livecams', times: 1 });
    const handle = favoriteLivecams(['7', '8'])(store);
    await expect(handle).rejects.toBeInstanceOf(GraphQLRequestError);
    expect(handle.error).toMatchObject({ kind });
    expect([handle.loading, handle.data, handle.case({ loading: () => 'loading', error: () => 'error', data: () => 'data' })]).toEqual([
      false,
      undefined,
      'error',
    ]);
    expect(JSON.stringify(store.getSnapshot())).toBe(before);

    const data = await handle.refetch();
    expect(data?.livecams.data?.map((l) => l?.id)).toEqual(['7', '8']);
    expect(handle.error).toBeUndefined();
    expect(handle.case({ loading: () => 'loading', error: () => 'error', data: () => 'data' })).toBe('data');
  });
});

describe('answers with members that do not fit', () => {
  it('leaves out wrong-typed titles and keeps the rest of the answer', async () => {
    const store = await storeFor();
    service().setFault({ kind: 'wrongType', field: 'title', operation: 'livecams', times: 1 });
    const data = await favoriteLivecams(['7', '8'])(store);
    expect(data.livecams.data?.map((l) => [l?.id, l?.title])).toEqual([
      ['7', undefined],
      ['8', undefined],
    ]);
    expect(store.livecams.get('7')?.has('title')).toBe(false);
  });
});

describe('requests in flight and earlier results', () => {
  it('shares one request between handles of the same document and variables', async () => {
    const store = await storeFor();
    const count = service().requests.length;
    const first = livecamQuery('7', GET_LIVECAM)(store);
    const second = livecamQuery('7', GET_LIVECAM)(store);
    const other = livecamQuery('8', GET_LIVECAM)(store);
    await Promise.all([first, second, other]);
    expect(service().requests.length - count).toBe(2);
    expect(second.data).toBe(first.data);
    await second.refetch();
    expect(service().requests.length - count).toBe(3);
  });

  it('shows the last result of the same query at once while the service is asked again', async () => {
    const store = await storeFor();
    await livecamQuery('7', GET_LIVECAM)(store);
    const again = livecamQuery('7', GET_LIVECAM)(store);
    expect(again.loading).toBe(true);
    expect(again.data?.livecam).toBe(store.livecams.get('7'));
    expect(again.case({ loading: () => 'loading', error: () => 'error', data: () => 'data' })).toBe('data');
    await again;
    expect(again.loading).toBe(false);
  });

  describe('queries sent ahead of their screens', () => {
    const homeQueries = Object.values(HOME_QUERIES);

    it.each([
      ['while the answers are still on their way', false],
      ['after they have come', true],
    ])('the home sections asking %s send nothing more, and show the answers at once once they came', async (_case, answered) => {
      const store = await storeFor();
      const count = service().requests.length;
      const asked = askHomeQueriesAhead(store);
      if (answered) await asked;
      const handles = homeQueries.map((query) => query(store));
      if (answered) {
        expect(handles.map((handle) => handle.case({ loading: () => 'loading', error: () => 'error', data: () => 'data' }))).toEqual(homeQueries.map(() => 'data'));
      }
      await Promise.all(handles);
      expect(service().requests.length - count).toBe(homeQueries.length);
      expect(handles.every((handle) => handle.data !== undefined && handle.error === undefined)).toBe(true);
    });

    it('hands the Top 5 answer to the caller as it is merged, and the section that asks next sends nothing more', async () => {
      const store = await storeFor();
      const count = service().requests.length;
      const handed: unknown[] = [];
      const asked = askHomeQueriesAhead(store, (popular) => handed.push(popular.livecamsByViewers?.data?.[0]?.thumb));
      await asked;
      expect(handed).toEqual([expect.stringMatching(/^http/)]);
      await HOME_QUERIES.popular(store);
      expect(service().requests.length - count).toBe(homeQueries.length);
    });

    it('hands each answer to one query only: the next one, a refresh and other variables ask the service', async () => {
      const store = await storeFor();
      const count = service().requests.length;
      store.askAhead([livecamQuery('7', GET_LIVECAM)]);
      await livecamQuery('7', GET_LIVECAM)(store);
      expect(service().requests.length - count).toBe(1);
      const next = livecamQuery('7', GET_LIVECAM)(store);
      await next;
      await next.refetch();
      await livecamQuery('8', GET_LIVECAM)(store);
      expect(service().requests.length - count).toBe(4);
    });

    it('an answer that waited too long is not handed over', async () => {
      const now = jest.spyOn(Date, 'now');
      const store = await storeFor();
      const count = service().requests.length;
      now.mockReturnValue(1_000_000);
      await store.askAhead([livecamQuery('7', GET_LIVECAM)]);
      now.mockReturnValue(1_000_000 + 31_000);
      await livecamQuery('7', GET_LIVECAM)(store);
      now.mockRestore();
      expect(service().requests.length - count).toBe(2);
    });

    it('a failed request sent ahead shows its failure on the screen that takes it, and the next ask goes out', async () => {
      const store = await storeFor();
      service().setFault({ kind: 'http500', times: 1 });
      store.askAhead([livecamQuery('7', GET_LIVECAM)]);
      const taken = livecamQuery('7', GET_LIVECAM)(store);
      await expect(taken.then(() => 'data')).rejects.toBeInstanceOf(GraphQLRequestError);
      expect(taken.case({ loading: () => 'loading', error: () => 'error', data: () => 'data' })).toBe('error');
      await expect(livecamQuery('7', GET_LIVECAM)(store).then(() => 'data')).resolves.toBe('data');
    });
  });
});
