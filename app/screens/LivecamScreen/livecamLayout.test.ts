import { livecamLayout } from './livecamLayout';

describe('livecamLayout', () => {
  it.each([
    ['a phone held upright', 390, 844, false, undefined],
    ['a tablet held upright', 820, 1180, false, undefined],
    ['a narrow window lying wide', 700, 500, false, undefined],
    ['a phone held sideways', 844, 390, true, 429],
    ['a tablet held sideways', 1180, 820, true, 708],
    ['a desktop window', 1440, 900, true, 864],
  ])('%s (%i × %i) puts the player beside the tabs: %s, %s wide', (_name, width, height, beside, playerWidth) => {
    expect(livecamLayout({ width, height })).toEqual({ beside, playerWidth });
  });
});
