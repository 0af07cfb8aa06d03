import { aCamGroup } from '@test/builders/camGroups';
import { shownChannels } from './shownChannels';

const group = (id: string) => aCamGroup({ id });

describe('channel rows', () => {
  it.each([
    [2, false],
    [3, true],
  ])('a channel with %d active camera groups is shown: %s', (count, shown) => {
    const groups = ['1', '2', '3'].slice(0, count).map(group);
    expect(shownChannels([{ id: '4', title: 'Night Watch', active_camgroups: groups }])).toHaveLength(shown ? 1 : 0);
  });

  it("keeps the service's order of channels and posters, each poster opening its group", () => {
    const rows = shownChannels([
      { id: '6', title: 'Live Right Now', active_camgroups: ['79', '1', '7'].map(group) },
      null,
      { id: '2', title: 'Mammals', active_camgroups: null },
      { id: '3', title: 'Oceans', active_camgroups: ['5', '11', '4'].map(group) },
    ]);
    expect(rows.map((row) => row.title)).toEqual(['Live Right Now', 'Oceans']);
    expect(rows[1].posters[0]).toEqual({ id: '5', title: 'Group 5', thumb: 'http://127.0.0.1/poster-5.png' });
  });
});
