// Merging a 200-livecam answer into the content store, next to Apollo Client's InMemoryCache and urql's
// graphcache on the same document and data, and the JSON floor. Every case starts from the answer's text
// as it comes off the wire and parses it, so all pay the same parse. Apollo and urql run in production
// mode (no development checks). Prints medians, ratios and each target with "met" or "NOT met"; run with
// `npm run bench:store`.

import { createRequire } from 'module';

// Production mode for the libraries compared, before any of them is loaded.
process.env.NODE_ENV = 'production';
// Static imports are hoisted and run before any statement here, so the compared libraries are
// loaded further down through `require` and `await import`; as static imports they would start
// before these two settings.
globalThis.__DEV__ = false;

const require = createRequire(import.meta.url);
// Comes before the requires of `.ts` files below, which plain `require` has to be able to load by
// then.
require('./support/registerTypeScript.cjs');

const { parse } = require('graphql');
const { InMemoryCache } = await import('@apollo/client');
const { Client, createRequest, makeResult } = require('@urql/core');
const { cacheExchange } = require('@urql/exchange-graphcache');
const { filter, map, pipe, subscribe } = require('wonka');

const { atMost, printTally } = await import('./support/targets.mjs');
const { RootStore } = require('../app/store/content/RootStore.ts');
const { LIVECAM_FRAGMENT } = require('../app/store/content/selections.ts');
const { OPERATIONS, operationDocument } = require('../app/store/content/operations.ts');

const print = (line = '') => process.stdout.write(`${line}\n`);

const LIVECAMS = 200;
const ROUNDS = 300;
const WARM_UP = 60;

const WORDS = 'eagle nest river bluff pacific kelp fish sunrise heron marsh pup den osprey tide reef turtle meadow bison snow pine'.split(' ');

/**
 * Repeatable text of exactly 300 characters, the last word possibly cut. The step of 3 shares no
 * factor with the 20 words, so all 20 appear before one repeats: seed 1 takes indexes 7, 10, 13,
 * giving "sunrise pup tide". Seeds 20 apart give the same text.
 */
function description(seed) {
  let text = '';
  for (let i = 0; text.length < 300; i++) text += `${WORDS[(seed * 7 + i * 3) % WORDS.length]} `;
  return text.slice(0, 300);
}

/** A LIVECAM_FRAGMENT answer of `count` livecams, ids from `first`. */
function answerOf(count, first = 1) {
  const data = [];
  for (let i = 0; i < count; i++) {
    const id = String(first + i);
    // The statistics record carries its livecam's own id, so only `__typename` tells the two
    // apart. The description follows the id, while the title's word, the viewers and `live` follow
    // the position: position 136 has 5032 % 5000 = 32 viewers, and every third livecam, from the
    // first, is not live.
    data.push({
      __typename: 'Livecam',
      id,
      title: `Livecam ${id} ${WORDS[i % WORDS.length]} camera`,
      thumb: `https://images.example.org/livecams/${id}/thumb.jpg`,
      description: description(first + i),
      stats: { __typename: 'LivecamStat', id, current_viewers: (i * 37) % 5000, live: i % 3 !== 0 },
    });
  }
  return {
    livecams: {
      __typename: 'LivecamPaginator',
      data,
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, lastPage: 1 },
    },
  };
}

/** Reads every delivered field of the result, as a screen drawing the list would. */
function readAll(result) {
  let sum = 0;
  for (const livecam of result.livecams.data) {
    sum += livecam.id.length + livecam.title.length + livecam.thumb.length + livecam.description.length;
    sum += livecam.stats.current_viewers + (livecam.stats.live ? 1 : 0);
  }
  return sum + result.livecams.paginatorInfo.currentPage;
}

const documentText = operationDocument(OPERATIONS.queryLivecams.head, LIVECAM_FRAGMENT);
const document = parse(documentText);
const variables = { first: LIVECAMS, page: 1 };
/**
 * Kept as text, so each run parses objects of its own and no case can meet records that another
 * one has kept or changed.
 */
const answerText = JSON.stringify(answerOf(LIVECAMS));
const environment = { api: undefined, gqlHttpClient: undefined, setup: async () => undefined };

// urql: the graphcache exchange in a client whose network is an exchange answering at once.
const answerExchange = () => (operations) =>
  pipe(
    operations,
    filter((operation) => operation.kind === 'query'),
    map((operation) => makeResult(operation, { data: JSON.parse(answerText) })),
  );
/**
 * Neither type has an id. A null key tells graphcache to store such objects under their parent
 * instead of as entities of their own.
 */
const urqlKeys = { LivecamPaginator: () => null, PaginatorInfo: () => null };
/**
 * The URL is not contacted: `answerExchange` comes last, answers each query itself and forwards
 * nothing. The cache has to stand before it to see both the request and the answer.
 */
const urqlClient = () => new Client({ url: 'http://127.0.0.1/graphql', exchanges: [cacheExchange({ keys: urqlKeys }), answerExchange] });
/**
 * `network-only` sends the request past the cache even when the client is warm; otherwise a filled
 * cache could answer alone, and the parse and the write would drop out of the timing.
 */
function urqlWriteRead(client) {
  let result;
  const operation = client.createRequestOperation('query', createRequest(document, variables), { requestPolicy: 'network-only' });
  const { unsubscribe } = pipe(
    client.executeQuery(operation),
    subscribe((r) => {
      result = r;
    }),
  );
  // The exchanges answer while `subscribe` is still running, so `result` is already set here. An
  // answer arriving later would leave it undefined and the read below would throw.
  unsubscribe();
  return readAll(result.data);
}

function apolloWriteRead(cache) {
  cache.writeQuery({ query: document, variables, data: JSON.parse(answerText) });
  return readAll(cache.readQuery({ query: document, variables }));
}

/**
 * Also serialises the root snapshot, which the Apollo and urql cases have no counterpart for, so
 * the ratios to them include this extra work on the store's side.
 */
function ourMerge(store) {
  const read = readAll(store.merge(JSON.parse(answerText), 'queryLivecams'));
  return read + JSON.stringify(store.getSnapshot()).length;
}

/**
 * The warm subjects are filled once outside the timing, so their cases write the same answer over
 * records already held. The snapshot-only case shares this store and runs after the warm merge of
 * its round, with no merge into it in between.
 */
const warmStore = new RootStore({}, environment);
ourMerge(warmStore);
const warmApollo = new InMemoryCache();
apolloWriteRead(warmApollo);
const warmUrql = urqlClient();
urqlWriteRead(warmUrql);

/** Each case: set-up outside the timing, then the timed work. */
const cases = {
  'store, fresh: parse + merge + read + root snapshot': { prepare: () => new RootStore({}, environment), run: ourMerge },
  'store, warm: parse + merge + read + root snapshot': { prepare: () => warmStore, run: ourMerge },
  'store, fresh: parse + merge only': { prepare: () => new RootStore({}, environment), run: (store) => store.merge(JSON.parse(answerText), 'queryLivecams') },
  'store, warm: root snapshot only': { prepare: () => warmStore, run: (store) => JSON.stringify(store.getSnapshot()).length },
  'Apollo InMemoryCache, fresh: parse + writeQuery + readQuery': { prepare: () => new InMemoryCache(), run: apolloWriteRead },
  'Apollo InMemoryCache, warm: parse + writeQuery + readQuery': { prepare: () => warmApollo, run: apolloWriteRead },
  'urql graphcache, fresh: parse + write + read': { prepare: urqlClient, run: urqlWriteRead },
  'urql graphcache, warm: parse + write + read': { prepare: () => warmUrql, run: urqlWriteRead },
  'floor: JSON.parse + read + JSON.stringify': {
    prepare: () => answerText,
    run: (text) => {
      const parsed = JSON.parse(text);
      return readAll(parsed) + JSON.stringify(parsed).length;
    },
  },
};

const samples = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
/**
 * Collects every result so that the timed work has a use. The merge-only case returns an object,
 * which `Number` turns into NaN; `|| 0` keeps that from spoiling the sum.
 */
let sink = 0;
// Each round runs every case once, so a change in the machine's load falls on all of them. Of the
// 360 rounds the first 60 run unrecorded, which leaves 300 samples a case.
for (let round = 0; round < WARM_UP + ROUNDS; round++) {
  for (const [name, { prepare, run }] of Object.entries(cases)) {
    const subject = prepare();
    const start = performance.now();
    sink += Number(run(subject)) || 0;
    const elapsed = performance.now() - start;
    if (round >= WARM_UP) samples[name].push(elapsed);
  }
}

/**
 * Sorts a copy, leaving the samples in order. With 300 values it averages those at indexes 149 and
 * 150.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medians = Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
const ms = (value) => `${value.toFixed(3)} ms`;

print(`Content store benchmark: ${LIVECAMS} livecams (descriptions of 300 characters), answer ${(answerText.length / 1024).toFixed(1)} KB, ${ROUNDS} rounds, medians`);
print(`Node ${process.version}; every case parses the answer's text; Apollo and urql in production mode`);
print();
for (const [name, value] of Object.entries(medians)) print(`  ${name.padEnd(56)} ${ms(value).padStart(12)}`);

const ratio = (a, b) => (a / b).toFixed(2).padStart(7);
/**
 * Rebuilds the case's name from `kind`, as the rows below do; a case renamed in `cases` alone
 * would give undefined here and NaN ratios.
 */
const ours = (kind) => medians[`store, ${kind}: parse + merge + read + root snapshot`];
const rows = [
  ['to urql graphcache write + read', (kind) => medians[`urql graphcache, ${kind}: parse + write + read`], 0.5],
  ['to Apollo writeQuery + readQuery', (kind) => medians[`Apollo InMemoryCache, ${kind}: parse + writeQuery + readQuery`], 0.33],
  ['to the floor (JSON.parse + read + JSON.stringify)', () => medians['floor: JSON.parse + read + JSON.stringify'], 5],
];
print();
print(`Ratios of the store (parse + merge + read + root snapshot)`.padEnd(54) + '  fresh     warm');
for (const [label, other, limit] of rows) {
  const fresh = ours('fresh') / other('fresh');
  const warm = ours('warm') / other('warm');
  // One limit covers both states, so the higher ratio counts: 0.40 fresh and 0.45 warm are judged
  // as 0.45.
  const worst = Math.max(fresh, warm);
  print(`  ${label.padEnd(52)} ${ratio(ours('fresh'), other('fresh'))}  ${ratio(ours('warm'), other('warm'))}  ${atMost(`store ${label}`, worst, limit, (n) => n.toFixed(2))}`);
}

// A store holding 1,000 entities: 500 livecams with their 500 statistics.
const bigStore = new RootStore({}, environment);
// Ids 1–250, then 251–500: the ranges must not overlap, or the second merge would update records
// instead of adding them.
bigStore.merge(answerOf(250, 1), 'queryLivecams');
bigStore.merge(answerOf(250, 251), 'queryLivecams');
const entities = bigStore.livecams.size + bigStore.livecamStats.size;
const serialiseTimes = [];
let size = 0;
for (let i = 0; i < WARM_UP + ROUNDS; i++) {
  const start = performance.now();
  const text = JSON.stringify(bigStore.getSnapshot());
  const elapsed = performance.now() - start;
  size = text.length;
  if (i >= WARM_UP) serialiseTimes.push(elapsed);
}
print();
print(`root snapshot of a store holding ${entities} entities: ${ms(median(serialiseTimes))} to serialise, ${(size / 1024).toFixed(1)} KB  ${atMost('root snapshot serialisation', median(serialiseTimes), 2, (n) => `${n} ms`)}`);

// The first frame waits for the store's restoration from `root`: reading and checking the stored text.
const storedText = JSON.stringify(bigStore.getSnapshot());
const restoreTimes = [];
// 160 passes, of which the last 100 are recorded. Each parses the text anew, so no store is built
// from objects an earlier one was given.
for (let i = 0; i < WARM_UP + ROUNDS / 3; i++) {
  const start = performance.now();
  sink += new RootStore(JSON.parse(storedText), environment).livecams.size;
  if (i >= WARM_UP) restoreTimes.push(performance.now() - start);
}
print(`restoring that snapshot at start (JSON.parse + checks against the content model): ${ms(median(restoreTimes))}`);

if (sink === 0) print('(nothing was read)');
printTally(print);
