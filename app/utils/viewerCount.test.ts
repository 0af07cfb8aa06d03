import { MAX_SHOWN_VIEWERS, shownViewerCount } from './viewerCount';

describe('shownViewerCount', () => {
  it.each<[unknown, number]>([
    [1, 1],
    [2841, 2841],
    [MAX_SHOWN_VIEWERS, MAX_SHOWN_VIEWERS],
    [MAX_SHOWN_VIEWERS + 1, 0],
    [1e21, 0],
    [Infinity, 0],
    [NaN, 0],
    [1.5, 0],
    ['12', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [-3, 0],
  ])('%p viewers show as %p', (viewers, shown) => {
    expect(shownViewerCount(viewers)).toBe(shown);
  });
});
