/*
 * Stored states as a phone may hold them after years of app versions, full storage, crashes in the
 * middle of a write and plain bad luck: every key the app reads at start, damaged in many ways, with
 * valid favourites mixed in. Each state comes from its case number alone, so any case can be drawn
 * again by its number.
 */

/** A small seeded generator of numbers in [0, 1). */
export function randomOf(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LIVECAM_LISTS = ['livecamFavorites', 'camGroupFavorites', 'continueWatching'];
const MAX_ID_LENGTH = 256;

class Draw {
  constructor(random) {
    this.random = random;
  }

  int(below) {
    return Math.floor(this.random() * below);
  }

  chance(p) {
    return this.random() < p;
  }

  pick(list) {
    return list[this.int(list.length)];
  }

  id() {
    return String(1 + this.int(60));
  }

  /** Something that is not an id. */
  garbage() {
    return this.pick([
      () => null,
      () => true,
      () => ({ id: this.id() }),
      () => [this.id()],
      () => '',
      () => 'x'.repeat(MAX_ID_LENGTH + 1 + this.int(2000)),
      () => ({ __proto__: { id: '1' } }),
      () => Number.NaN,
      () => this.deep(50 + this.int(500)),
    ])();
  }

  deep(levels) {
    let value = this.id();
    for (let i = 0; i < levels; i++) value = this.chance(0.5) ? [value] : { v: value };
    return value;
  }
}

/** JSON text of a value, sometimes cut off part way, as a write stopped by a crash leaves it. */
function textOf(draw, value) {
  const text = JSON.stringify(value) ?? 'null';
  return draw.chance(0.12) && text.length > 2 ? text.slice(0, 1 + draw.int(text.length - 1)) : text;
}

/** One older list: ids as text and as numbers among damaged entries, sometimes huge, sometimes no list. */
function legacyList(draw, valid) {
  const shape = draw.int(10);
  if (shape === 0) return { value: draw.pick([{ 0: draw.id() }, 'not a list', 42, null]) };
  if (shape === 1) {
    // A list long enough to have made the carry-over cost seconds.
    const ids = Array.from({ length: 5000 + draw.int(15000) }, (_, i) => String(i + 1));
    valid.push(...ids);
    return { value: ids };
  }
  const list = [];
  for (let i = 0, n = draw.int(12); i < n; i++) {
    if (draw.chance(0.6)) {
      const id = draw.id();
      const asNumber = draw.chance(0.3);
      list.push(asNumber ? Number(id) : id);
      valid.push(id);
    } else {
      list.push(draw.garbage());
    }
  }
  if (shape === 2) list.push('i'.repeat(200_000 + draw.int(400_000)));
  return { value: list };
}

/** A `user` snapshot: valid records beside damaged ones, wrong shapes, prototype keys. */
function userValue(draw, expected) {
  const shape = draw.int(10);
  if (shape === 0) return draw.pick([42, 'user', [{ id: '1' }], null, true]);
  if (shape === 1) return draw.deep(200 + draw.int(3000));
  const user = {};
  if (draw.chance(0.2)) Object.defineProperty(user, '__proto__', { value: { livecamFavorites: [{ id: '999' }] }, enumerable: true });
  for (const list of LIVECAM_LISTS) {
    if (draw.chance(0.1)) continue;
    if (draw.chance(0.1)) {
      user[list] = draw.pick([{ id: '1' }, 'list', 7]);
      continue;
    }
    const records = [];
    for (let i = 0, n = draw.int(list === 'continueWatching' && draw.chance(0.1) ? 3000 : 10); i < n; i++) {
      if (draw.chance(0.7)) {
        const id = draw.id();
        records.push(draw.chance(0.1) ? { id, extra: draw.garbage() } : { id });
        expected[list]?.push(id);
      } else {
        records.push(draw.pick([{ id: Number(draw.id()) }, {}, null, draw.garbage(), { id: '' }]));
      }
    }
    user[list] = records;
  }
  return user;
}

/** A `root` snapshot: well-formed maps with damaged records, misfit kept results, or no snapshot at all. */
function rootValue(draw) {
  const shape = draw.int(9);
  if (shape === 0) return draw.pick([[], 'root', 0, null]);
  if (shape === 1) return { livecams: { 7: { id: '7', title: 42 } } };
  if (shape === 2) return { pandas: {}, livecams: {} };
  if (shape === 3) return { livecams: { __proto__: { id: '__proto__' } }, results: { __proto__: {} } };
  const head = draw.pick([
    'query livecamsByViewers($first: Int!, $page: Int) { livecamsByViewers(first: $first, page: $page) {',
    'query livecamStatsLiveNow { livecamStatsLiveNow {',
    'query features($first: Int!, $page: Int) { features(first: $first, page: $page) {',
    'query channels($orderBy: [OrderByClause!], $first: Int!, $page: Int) { channels(orderBy: $orderBy, first: $first, page: $page) {',
  ]);
  const field = head.split(' ')[1].split('(')[0];
  const data = draw.pick([
    () => ({ [field]: { data: [5, null, 'x'] } }),
    () => ({ [field]: [5] }),
    () => ({ [field]: { __typename: 'LivecamPaginator', data: [draw.id()] } }),
    () => ({ [field]: draw.deep(100 + draw.int(4000)) }),
    () => ({ [field]: { __ref: `Livecam:${draw.id()}` } }),
    () => ({}),
  ])();
  return { livecams: {}, results: { [`${head}\nid\n} }\n{}`]: { data, shape: {} } } };
}

/**
 * The stored state of case `n`: the storage entries (text under each key) and the favourites the app
 * must still hold after it started from them.
 */
export function damagedState(seed, n) {
  const draw = new Draw(randomOf(seed ^ Math.imul(n + 1, 0x9e3779b1)));
  const storage = {};
  const expected = { livecamFavorites: [], camGroupFavorites: [] };

  if (draw.chance(0.8)) {
    const user = userValue(draw, expected);
    const text = textOf(draw, user);
    storage.user = text;
    // A cut-off text holds nothing the app can read; the carried-over ids below still count.
    if (text !== JSON.stringify(user)) {
      expected.livecamFavorites = [];
      expected.camGroupFavorites = [];
    }
  }

  const legacyKeys = [
    ['livecamsFavorites', expected.livecamFavorites],
    ['camGroupsFavorites', expected.camGroupFavorites],
    ['favorites', expected.camGroupFavorites],
    ['continueWatching', []],
  ];
  for (const [key, into] of legacyKeys) {
    if (!draw.chance(0.35)) continue;
    const carried = [];
    const { value } = legacyList(draw, carried);
    const text = textOf(draw, value);
    storage[key] = text;
    if (text === JSON.stringify(value)) into.push(...carried);
  }

  if (draw.chance(0.7)) storage.root = textOf(draw, rootValue(draw));
  storage.updateId = draw.chance(0.85) ? '9' : draw.pick(['"9"', 'x', '{', 'null', '[9]', '1e999']);
  if (draw.chance(0.4)) {
    storage.NAVIGATION_STATE = textOf(draw, draw.pick([{ routes: 5 }, draw.deep(100), { index: 9, routes: [] }, 'state']));
  }
  return { storage, expected };
}
