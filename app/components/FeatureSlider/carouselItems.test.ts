import { aCamGroup } from '@test/builders/camGroups';
import { carouselItems } from './carouselItems';

const feature = (order: number, id: string) => ({
  order,
  landscape: { original_uri: `http://127.0.0.1/landscape-${id}.png` },
  camgroup: aCamGroup({ id, description: `About ${id}` }),
});

describe('featured items', () => {
  it('are ordered by `order`, equal orders keeping the service order', () => {
    const items = carouselItems([feature(3, 'c'), feature(1, 'a'), feature(2, 'b1'), feature(2, 'b2'), null]);
    expect(items.map((item) => item.id)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(items[0]).toEqual({ image: 'http://127.0.0.1/landscape-a.png', id: 'a', title: 'Group a', description: 'About a' });
  });
});
