import { shownSections } from './homeSections';

describe('home sections', () => {
  it.each([
    ['the library is still loading', undefined, []],
    ['nothing was watched yet', [], ['FeatureSlider', 'PopularSlider', 'CollectionsSlider', 'ChannelSliders']],
    [
      'a livecam was watched',
      [{ id: '7' }],
      ['FeatureSlider', 'ContinueWatchingSlider', 'PopularSlider', 'CollectionsSlider', 'ChannelSliders'],
    ],
  ])('when %s', (_case, continueWatching, sections) => {
    expect(shownSections(continueWatching)).toEqual(sections);
  });
});
