import { MAX_ALERT_LENGTH, MAX_LINE_LENGTH } from '@/utils/cutText';
import { prepareMerge, type PreparedMerge } from './merge';
import { createModelObject, type EntitySource, type ModelObject, type StoredRecord } from './modelObjects';
import type { RootTypeName } from './modelTypes';
import { parseNotation } from './typeInfo';
import { ContentMismatchError } from './valueChecks';

/*
 * Hostile answers, read as the store reads them: what is kept of each field kind, and that one bad
 * value never costs the rest of the answer.
 */

const BIDI = /[\u202a-\u202e\u2066-\u2069]/;
const EMOJI = '\u{1F985}';

function sourceWith(entities: Record<string, ModelObject> = {}): EntitySource {
  return { entity: (type: RootTypeName, id: string) => entities[`${type}:${id}`], decoded: new WeakMap() };
}

function readLivecams(data: StoredRecord[], source = sourceWith()): PreparedMerge {
  const fields = new Map([['livecams', parseNotation('livecams', 'LivecamPaginator!')]]);
  return prepareMerge({ livecams: { __typename: 'LivecamPaginator', data } }, fields, source);
}

const livecam = (id: string, members: StoredRecord = {}): StoredRecord => ({ __typename: 'Livecam', id, title: `Cam ${id}`, ...members });

/** The stored record of an entity the answer delivered. */
function stored(merge: PreparedMerge, type: RootTypeName, id: string): StoredRecord | undefined {
  return merge.entities.get(`${type}:${id}`)?.patch;
}

const listedIds = (merge: PreparedMerge): unknown => (merge.data.livecams as { data: unknown[] }).data;

describe('texts the app draws, as an answer is read', () => {
  it.each<[string, string, string, (kept: string) => void]>([
    ['a megabyte title is cut to a line', 'title', 'x'.repeat(1_000_000), (kept) => expect(kept).toHaveLength(MAX_LINE_LENGTH)],
    [
      'an emoji across the cut is left out whole, never halved',
      'title',
      `${'x'.repeat(MAX_LINE_LENGTH - 1)}${EMOJI}${EMOJI}`,
      (kept) => expect(kept).toBe('x'.repeat(MAX_LINE_LENGTH - 1)),
    ],
    [
      'an emoji that ends at the cut stays',
      'title',
      `${'x'.repeat(MAX_LINE_LENGTH - 2)}${EMOJI}y`,
      (kept) => expect(kept).toBe(`${'x'.repeat(MAX_LINE_LENGTH - 2)}${EMOJI}`),
    ],
    ['direction controls leave a title', 'title', `\u202eOwl\u202c \u2067nest\u2069 ${'\u202d'.repeat(168)}cam`, (kept) => expect(kept).toBe('Owl nest cam')],
    ['Arabic and Hebrew letters and their marks stay', 'title', 'كاميرا البوم \u200fנשר\u200e cam\u061c', (kept) => expect(kept).toBe('كاميرا البوم \u200fנשר\u200e cam\u061c')],
    ['a location text is cut and loses its controls', 'location_text', `\u202a${'Homer, Alaska '.repeat(100)}`, (kept) => {
      expect(kept).toBe(`${'Homer, Alaska '.repeat(100)}`.slice(0, MAX_LINE_LENGTH - 1));
      expect(kept).not.toMatch(BIDI);
    }],
    ['a stream address is kept exactly, for the link checks to refuse', 'stream_url', 'https://example.org/\u202egnp.exe', (kept) => expect(kept).toBe('https://example.org/\u202egnp.exe')],
  ])('%s', (_case, field, text, expectKept) => {
    const merge = readLivecams([livecam('1', { [field]: text })]);
    const kept = stored(merge, 'Livecam', '1')?.[field];
    expect(typeof kept).toBe('string');
    expectKept(kept as string);
    expect(kept as string).not.toMatch(/[\ud800-\udbff]$/);
  });

  const alert = `\u202egnp.exe ${'Watch the falls. '.repeat(400)}`;
  it.each<[string, string, string, StoredRecord, string]>([
    ['an alert message', 'player_alerts', 'message', { __typename: 'PlayerAlert', message: alert }, alert.slice(1, MAX_ALERT_LENGTH)],
    ['a partner\'s place', 'partner', 'location', { __typename: 'Partner', location: `\u202b${'L'.repeat(900)}` }, 'L'.repeat(MAX_LINE_LENGTH - 1)],
    ['a link text', 'links', 'anchor_text', { __typename: 'Link', anchor_text: `Nest\u202e${'k'.repeat(800)}` }, `Nest${'k'.repeat(MAX_LINE_LENGTH - 5)}`],
  ])('%s is cut to its bound and loses its controls', (_case, relation, field, member, kept) => {
    const value = { id: '9', ...member };
    const merge = readLivecams([livecam('1', { [relation]: relation === 'partner' ? value : [value] })]);
    expect(stored(merge, member.__typename as RootTypeName, '9')?.[field]).toBe(kept);
  });
});

describe('values that do not fit their type', () => {
  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['a number as text', '12'],
    ['empty, where the service never sends empty', null],
    ['a truth value', true],
    ['an object', { n: 12 }],
    ['a list', [12]],
  ])('a viewer count that is %s is left out of its record; the record and the other cards stay', (_case, viewers) => {
    const merge = readLivecams([
      livecam('1', { stats: { __typename: 'LivecamStat', id: 's1', current_viewers: 7, live: true } }),
      livecam('2', { stats: { __typename: 'LivecamStat', id: 's2', current_viewers: viewers, live: true } }),
      livecam('3'),
    ]);
    expect(listedIds(merge)).toEqual(['1', '2', '3']);
    expect(stored(merge, 'LivecamStat', 's2')).toEqual({ id: 's2', live: true });
    expect(stored(merge, 'LivecamStat', 's1')).toEqual({ id: 's1', current_viewers: 7, live: true });
    expect(stored(merge, 'Livecam', '2')).toMatchObject({ title: 'Cam 2', stats: 's2' });
  });

  it.each<[string, StoredRecord]>([
    ['without an id', { title: 'Nameless' }],
    ['with an id that is a number', { id: 2, title: 'Numbered' }],
    ['with an empty id', { id: null, title: 'Empty' }],
  ])('a livecam %s is left out of its list, the others stay', (_case, members) => {
    const { id: _id, ...rest } = livecam('x');
    const merge = readLivecams([livecam('1'), { ...rest, ...members }, livecam('3')]);
    expect(listedIds(merge)).toEqual(['1', '3']);
    expect([...merge.entities.keys()]).toEqual(['Livecam:1', 'Livecam:3']);
  });

  it.each<[string, StoredRecord, StoredRecord]>([
    ['a partner without its id leaves the livecam without a partner', { partner: { __typename: 'Partner', title: 'Raptors' } }, { id: '1', title: 'Cam 1' }],
    ['a member the type does not have is left out', { sound: 'loud' }, { id: '1', title: 'Cam 1' }],
    ['a list that is not one is left out', { links: 'none' }, { id: '1', title: 'Cam 1' }],
    ['an object of another type is left out', { location: { __typename: 'Partner', id: '4' } }, { id: '1', title: 'Cam 1' }],
    ['bad entries leave a list, empty entries it allows stay', { links: [{ __typename: 'Link', anchor_text: 'no id' }, null, 5] }, { id: '1', title: 'Cam 1', links: [null] }],
  ])('%s', (_case, members, kept) => {
    expect(stored(readLivecams([livecam('1', members)]), 'Livecam', '1')).toEqual(kept);
  });

  it('a bad value arriving for a known entity leaves the value it held', () => {
    const held = createModelObject('LivecamStat', { id: 's1', current_viewers: 40, live: true }, sourceWith());
    const merge = readLivecams(
      [livecam('1', { stats: { __typename: 'LivecamStat', id: 's1', current_viewers: 1.5, live: false } })],
      sourceWith({ 'LivecamStat:s1': held }),
    );
    expect(stored(merge, 'LivecamStat', 's1')).toEqual({ id: 's1', live: false });
  });

  it('an answer whose own result is an entity without its id still does not fit', () => {
    const fields = new Map([['livecam', parseNotation('livecam', 'Livecam')]]);
    expect(() => prepareMerge({ livecam: { __typename: 'Livecam', id: 7, title: 'x' } }, fields, sourceWith())).toThrow(ContentMismatchError);
  });
});
