import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES, UserStore } from '@/store/UserStore';

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
const withContinueWatching = (list: string[]) => new UserStore({ continueWatching: list.map((id) => ({ id })) });

describe('continue watching', () => {
  it.each([
    ['new ids go to the front, the oldest beyond five drops', [], ['1', '2', '3', '4', '5', '6'], ['6', '5', '4', '3', '2']],
    ['an id already listed moves to the front', ['6', '5', '4', '3', '2'], ['3'], ['3', '6', '5', '4', '2']],
    ['the front id opened again changes nothing', ['3', '6'], ['3'], ['3', '6']],
    ['a carried-over list of 8 stays at 8 for a new id', ['1', '2', '3', '4', '5', '6', '7', '8'], ['9'], ['9', '1', '2', '3', '4', '5', '6', '7']],
    ['a carried-over list of 8 drops to 7 for a listed id', ['1', '2', '3', '4', '5', '6', '7', '8'], ['4'], ['4', '1', '2', '3', '5', '6', '7']],
    ['ids are exact texts', ['7'], ['07'], ['07', '7']],
  ])('%s', (_case, start, opened, expected) => {
    const store = withContinueWatching(start);
    for (const id of opened) store.addToContinueWatching(id);
    expect(ids(store.continueWatching)).toEqual(expected);
  });
});

describe('favourites', () => {
  it('toggling twice leaves the list as before, the re-added id at the end', () => {
    const store = new UserStore({ livecamFavorites: [{ id: '1' }, { id: '2' }] });
    store.toggleFavorite('1', LIVECAM_FAVORITES);
    expect(ids(store.livecamFavorites)).toEqual(['2']);
    store.toggleFavorite('1', LIVECAM_FAVORITES);
    expect(ids(store.livecamFavorites)).toEqual(['2', '1']);
  });

  it('keeps the two kinds apart', () => {
    const store = new UserStore();
    store.toggleFavorite('5', LIVECAM_FAVORITES);
    expect(store.isFavorited('5', LIVECAM_FAVORITES)).toBe(true);
    expect(store.isFavorited('5', CAMGROUP_FAVORITES)).toBe(false);
    expect(ids(store.camGroupFavorites)).toEqual([]);
  });

  it.each([
    ['livecams', LIVECAM_FAVORITES, 'livecamFavorites', ['5', '5', '5'], '5', ['5'], []],
    ['camera groups', CAMGROUP_FAVORITES, 'camGroupFavorites', ['3', '4', '3'], '3', ['3', '4'], ['4']],
  ] as const)(
    'reads stored %s with a repeated id once, in its first place, and one toggle removes it',
    (_case, kind, listName, stored, id, read, afterToggle) => {
      const store = new UserStore({ [listName]: stored.map((one) => ({ id: one })) });
      expect(ids(store[listName])).toEqual(read);
      store.toggleFavorite(id, kind);
      expect(ids(store[listName])).toEqual(afterToggle);
      expect(store.isFavorited(id, kind)).toBe(false);
    },
  );

  it('a record removes itself from its list', () => {
    const store = new UserStore({ livecamFavorites: [{ id: '1' }, { id: '2' }] });
    store.livecamFavorites[1].remove();
    expect(ids(store.livecamFavorites)).toEqual(['1']);
  });

  it('ignores a kind that is neither of the two', () => {
    const store = new UserStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.toggleFavorite('1', 'channels' as never);
    expect(store.isFavorited('1', 'channels' as never)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('changes', () => {
  it('each operation is one change with the whole snapshot, in field order', () => {
    const store = new UserStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    store.addRecord('continueWatching', { id: '4' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(listener.mock.calls[1][0])).toBe(
      '{"livecamFavorites":[{"id":"12"}],"camGroupFavorites":[],"continueWatching":[{"id":"4"}]}',
    );
  });

  it.each([
    ['an id already listed is not added again', { livecamFavorites: ['5'] }, { livecamFavorites: ['5', '5', '6', '6'] }, { livecamFavorites: ['5', '6'] }, true],
    ['nothing new is no change', { camGroupFavorites: ['3', '4'] }, { camGroupFavorites: ['4', '3'] }, { camGroupFavorites: ['3', '4'] }, false],
    ['continue watching keeps its five most recent', { continueWatching: ['1', '2'] }, { continueWatching: ['2', '7', '8', '9', '10', '11'] }, { continueWatching: ['1', '2', '7', '8', '9'] }, true],
    ['a full continue-watching list takes no older id', { continueWatching: ['1', '2', '3', '4', '5'] }, { continueWatching: ['6'] }, { continueWatching: ['1', '2', '3', '4', '5'] }, false],
    ['a list left long by an earlier start is cut', { continueWatching: ['1', '2', '3', '4', '5', '6', '7'] }, {}, { continueWatching: ['1', '2', '3', '4', '5'] }, true],
  ])('carrying older ids over: %s', (_case, start, carried, expected, changed) => {
    const store = new UserStore(
      Object.fromEntries(Object.entries(start).map(([name, list]) => [name, list.map((id) => ({ id }))])),
    );
    const listener = jest.fn();
    store.subscribe(listener);
    expect(store.addRecords(carried)).toBe(changed);
    expect(listener).toHaveBeenCalledTimes(changed ? 1 : 0);
    for (const [name, list] of Object.entries(expected)) expect(ids(store[name as keyof typeof expected])).toEqual(list);
  });
});
