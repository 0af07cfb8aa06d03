import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'http';
import { loggedAt } from '@test/support/appLog';

import { makeRoom, STORAGE_KEYS } from '@/services/storage';
import {
  createEnvironment,
  GET_LIVECAM,
  GET_LIVECAM_HEADER_INFO,
  livecamQuery,
  livecamsByViewers,
  popularLivecams,
  setupRootStore,
} from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';

withRealFetch();
const service = runContentService();

const online = () => createEnvironment({ url: service().url });

/** An address where nothing listens: the phone is offline. */
async function offline() {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return createEnvironment({ url: `http://127.0.0.1:${port}` });
}

async function storedRoot(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.root);
  return text === null ? null : JSON.parse(text);
}

const emptyMaps = expect.objectContaining({ livecams: {}, camgroups: {}, users: {}, regions: {}, results: {} });

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  warn = loggedAt('warn');
});


const rootWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === STORAGE_KEYS.root);

describe('setupRootStore', () => {
  it('starts empty at first launch and writes `root` at once', async () => {
    const store = await setupRootStore({ environment: await online() });
    expect(store.livecams.size).toBe(0);
    expect(await storedRoot()).toEqual(emptyMaps);
    expect(rootWrites()).toHaveLength(1);
  });

  it('writes the whole snapshot once after every merge', async () => {
    const store = await setupRootStore({ environment: await online() });
    await livecamQuery('7', GET_LIVECAM)(store);
    expect(rootWrites()).toHaveLength(2);
    await livecamQuery('7', GET_LIVECAM_HEADER_INFO)(store);
    await livecamQuery('8', GET_LIVECAM)(store);
    expect(rootWrites()).toHaveLength(4);
    const root = (await storedRoot()) as { livecams: Record<string, Record<string, unknown>> };
    expect(root.livecams['7']).toMatchObject({ id: '7', youtube_id: expect.any(String), title: expect.any(String), stats: '7' });
    expect(Object.keys(root.livecams)).toEqual(['7', '8']);
  });

  it('restores the entities of an earlier run', async () => {
    const first = await setupRootStore({ environment: await online() });
    await livecamQuery('7', GET_LIVECAM_HEADER_INFO)(first);
    const second = await setupRootStore({ environment: await online() });
    const livecam = second.livecams.get('7')!;
    expect(livecam.title).toBe('Channel Bluffs Eagle Nest');
    expect(livecam.stats).toBe(second.livecamStats.get('7'));
  });

  it('shows the answer of an earlier run at once, also offline, and keeps it when the request fails', async () => {
    const first = await setupRootStore({ environment: await online() });
    await livecamQuery('7', GET_LIVECAM)(first);

    const relaunched = await setupRootStore({ environment: await offline() });
    const handle = livecamQuery('7', GET_LIVECAM)(relaunched);
    expect(handle.loading).toBe(true);
    expect(handle.data?.livecam?.youtube_id).toEqual(expect.any(String));
    await expect(handle).rejects.toMatchObject({ kind: 'network' });
    expect(handle.error).toMatchObject({ kind: 'network' });
    expect(handle.data?.livecam).toBe(relaunched.livecams.get('7'));
  });

  it.each([
    ['unparsable text', '{"livecams": '],
    ['a JSON value that is no snapshot', 'null'],
  ])('gives an empty store for %s and writes it back at once', async (_, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.root, text);
    const store = await setupRootStore({ environment: await online() });
    expect(store.livecams.size).toBe(0);
    expect(await storedRoot()).toEqual(emptyMaps);
  });

  it.each([
    ['a field of the wrong type', { livecams: { '7': { id: '7', title: 42 } } }],
    ['an empty value of a field never empty', { livecams: { '7': { id: '7', active: null } } }],
    ['a field the model does not know', { livecams: { '7': { id: '7', nickname: 'x' } } }],
    ['a map the model does not know', { pandas: {} }],
    ['a record filed under another id', { livecams: { '7': { id: '8' } } }],
    ['a relation to an entity the store does not hold', { livecams: { '7': { id: '7', partner: '99' } } }],
    ['a to-many relation that is not a list', { livecams: { '7': { id: '7', links: '1' } } }],
    ['a list instead of a snapshot', []],
  ])('gives an empty store for %s, written only at its first change', async (_, snapshot) => {
    const text = JSON.stringify(snapshot);
    await AsyncStorage.setItem(STORAGE_KEYS.root, text);
    const store = await setupRootStore({ environment: await online() });
    expect(store.livecams.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.root)).toBe(text);
    await livecamQuery('7', GET_LIVECAM)(store);
    expect(await storedRoot()).toMatchObject({ livecams: { '7': { id: '7' } } });
  });
});

describe('kept results at restore', () => {
  type Kept = Record<string, { data: Record<string, unknown>; shape: unknown }>;
  const popularKey = (results: Kept) => Object.keys(results).find((key) => key.startsWith('query livecamsByViewers'))!;

  /** A `root` written by a run that showed livecam 7 and the popular list, with the popular result damaged. */
  async function damagedRoot(damage: (results: Kept, key: string) => void): Promise<void> {
    const first = await setupRootStore({ environment: await online() });
    await livecamQuery('7', GET_LIVECAM)(first);
    await popularLivecams()(first);
    const root = (await storedRoot()) as { results: Kept };
    damage(root.results, popularKey(root.results));
    await AsyncStorage.setItem(STORAGE_KEYS.root, JSON.stringify(root));
  }

  const paginator = (results: Kept, key: string) => results[key].data.livecamsByViewers as Record<string, unknown>;

  it.each([
    ['a list member holding a number', (results: Kept, key: string) => (paginator(results, key).data = [5])],
    ['a list member holding a number, untyped', (results: Kept, key: string) => (results[key].data.livecamsByViewers = { data: [5] })],
    ['a number in place of the result', (results: Kept, key: string) => (results[key].data.livecamsByViewers = 5)],
    ['an empty result the type never leaves empty', (results: Kept, key: string) => (results[key].data.livecamsByViewers = null)],
    ['no member for the query', (results: Kept, key: string) => (results[key].data = {})],
    ['a reference to nothing', (results: Kept, key: string) => (paginator(results, key).data = ['99999'])],
    ['a reference of another type', (results: Kept, key: string) => (results[key].data.livecamsByViewers = { __ref: 'Livecam:7' })],
    ['a malformed entry', (results: Kept, key: string) => ((results as Record<string, unknown>)[key] = 'x')],
    ['a key of no query', (results: Kept, key: string) => {
      results[`query nothing { nothing {\n${key}`] = results[key];
      delete results[key];
    }],
  ])('drops %s on its own and keeps the rest', async (_case, damage) => {
    await damagedRoot(damage);
    const store = await setupRootStore({ environment: await offline() });
    expect(store.livecams.get('7')?.youtube_id).toEqual(expect.any(String));
    expect(livecamQuery('7', GET_LIVECAM)(store).data?.livecam).toBe(store.livecams.get('7'));
    const popular = popularLivecams()(store);
    expect(popular.data).toBeUndefined();
    await expect(popular).rejects.toMatchObject({ kind: 'network' });
  });

  it('restores a kept result that fits', async () => {
    await damagedRoot(() => undefined);
    const store = await setupRootStore({ environment: await offline() });
    const first = popularLivecams()(store).data?.livecamsByViewers.data?.[0];
    expect(first).toBe(store.livecams.get(first?.id ?? ''));
    expect(first?.id).toEqual(expect.any(String));
  });
});

describe('the size of `root`', () => {
  const rootText = async () => (await AsyncStorage.getItem(STORAGE_KEYS.root)) ?? '';

  /** A run that shows livecam 7, then the first 50 livecams by viewers, then livecam 8. */
  async function browse(snapshotBudget?: number) {
    const store = await setupRootStore({ environment: await online(), snapshotBudget });
    await livecamQuery('7', GET_LIVECAM)(store);
    await livecamsByViewers(50, 1)(store);
    await livecamQuery('8', GET_LIVECAM)(store);
    return store;
  }

  it('stays whole while it fits its budget', async () => {
    const store = await browse();
    expect(await rootText()).toBe(JSON.stringify(store.getSnapshot()));
  });

  it('past its budget keeps the most recently used results with all they reach, and restores from that', async () => {
    const whole = JSON.stringify((await browse()).getSnapshot()).length;
    await AsyncStorage.clear();
    const budget = Math.floor(whole * 0.6);
    const store = await browse(budget);
    // Livecam 7 is shown again: its result is now the most recently used.
    livecamQuery('7', GET_LIVECAM)(store);
    await livecamQuery('9', GET_LIVECAM)(store);
    expect((await rootText()).length).toBeLessThanOrEqual(budget);

    const restored = await setupRootStore({ environment: await offline() });
    expect(warn).not.toHaveBeenCalled();
    for (const id of ['7', '8', '9']) {
      expect(livecamQuery(id, GET_LIVECAM)(restored).data?.livecam).toBe(restored.livecams.get(id));
    }
    expect(livecamsByViewers(50, 1)(restored).data).toBeUndefined();
    expect(restored.livecams.size).toBeLessThan(store.livecams.size);
  });

  it('keeps a quarter of its budget once the user library needed room', async () => {
    const budget = 40_000;
    await browse(budget);
    await makeRoom();
    const text = await rootText();
    expect(text.length).toBeLessThanOrEqual(budget / 4);
    expect(JSON.parse(text)).toMatchObject({ livecams: { '8': { id: '8' } } });
  });
});
