import { liveNowLivecams } from './liveNowLivecams';

describe('live-now livecams', () => {
  it('keeps the active livecams of the statistics, in their order', () => {
    const stats = [
      { livecam: { id: '18', active: true } },
      { livecam: null },
      { livecam: { id: '22', active: false } },
      null,
      { livecam: { id: '1', active: true } },
    ];
    expect(liveNowLivecams(stats).map((livecam) => livecam.id)).toEqual(['18', '1']);
  });
});
