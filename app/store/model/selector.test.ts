import {
  camgroupPaginatorModelPrimitives,
  livecamModelPrimitives,
  loginPayloadModelPrimitives,
  paginatorInfoModelPrimitives,
  selectFromCountry,
  selectFromLivecam,
  selectFromLivecamPaginator,
  selectionText,
  userModelPrimitives,
} from '.';
import { LIVECAM_FRAGMENT } from '@/store/content/selections';

describe('selectors', () => {
  it('asks for __typename at every level and id at every root-type level, repeating explicit steps', () => {
    expect(LIVECAM_FRAGMENT).toBe(
      '__typename data { __typename id id title thumb description stats { __typename id current_viewers live } } paginatorInfo { __typename currentPage lastPage }',
    );
  });

  it.each([
    ['a root type', selectFromLivecam().title, '__typename id title'],
    ['an inline type', selectFromCountry().iso.locations((l) => l.name), '__typename iso locations { __typename id name }'],
    ['a selection given as text, unchanged', selectFromLivecam().partner('title'), '__typename id partner { title }'],
    ['a selector passed as sub-selection', selectFromLivecamPaginator().data(selectFromLivecam().thumb), '__typename data { __typename id thumb }'],
  ])('builds %s', (_, selector, text) => {
    expect(selector.toString()).toBe(text);
  });

  it('never changes a selector it extends', () => {
    const base = selectFromLivecam().title;
    base.thumb.toString();
    expect(base.toString()).toBe('__typename id title');
  });

  it('makes primitives of every scalar field but id, in table order', () => {
    const text = livecamModelPrimitives.toString();
    expect(text.startsWith('__typename id active animal_information best_viewing_end_time')).toBe(true);
    expect(text.endsWith('weather_enabled wowza_fqdn youtube_id')).toBe(true);
    expect(text.split(' ').filter((t) => t === 'id')).toHaveLength(1);
    expect(userModelPrimitives.toString()).toBe('__typename id uuid');
    expect(paginatorInfoModelPrimitives.toString()).toBe(
      '__typename count currentPage firstItem hasMorePages lastItem lastPage perPage total',
    );
  });

  it.each([
    ['a page wrapper', camgroupPaginatorModelPrimitives],
    ['the login payload', loginPayloadModelPrimitives],
  ])('gives %s nothing beyond __typename as primitives', (_, primitives) => {
    expect(primitives.toString()).toBe('__typename');
  });

  it('applies a step to a fresh selector of the type', () => {
    expect(selectionText('Livecam', (l) => l.title)).toBe('__typename id title');
    expect(selectionText('Livecam', undefined)).toBe(livecamModelPrimitives.toString());
  });
});
