import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES, UserStore } from '../UserStore';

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

  it('removes only the first of two records with one id', () => {
    const store = new UserStore({ camGroupFavorites: [{ id: '3' }, { id: '4' }, { id: '3' }] });
    store.toggleFavorite('3', CAMGROUP_FAVORITES);
    expect(ids(store.camGroupFavorites)).toEqual(['4', '3']);
    expect(store.isFavorited('3', CAMGROUP_FAVORITES)).toBe(true);
  });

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

  it('addRecord appends without looking for duplicates or the limit', () => {
    const store = withContinueWatching(['1', '2', '3', '4', '5']);
    store.addRecord('continueWatching', { id: '1' });
    expect(ids(store.continueWatching)).toEqual(['1', '2', '3', '4', '5', '1']);
  });
});
