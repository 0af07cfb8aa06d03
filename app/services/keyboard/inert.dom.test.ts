import { makeInertBeneath, syncInert } from './inert';
import { SCREENS_ROOT_ID } from './screensRoot';

const inert = (id: string) => (document.getElementById(id) as HTMLElement & { inert?: boolean }).inert === true;

describe('what the landscape player covers', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="${SCREENS_ROOT_ID}">
        <div id="tabs">
          <div id="home-card">
            <div id="header"></div>
            <div id="livecam">
              <div id="player"><iframe id="video"></iframe></div>
              <div id="action-bar"></div>
              <div id="panels"></div>
            </div>
          </div>
          <div id="favorites-card" aria-hidden="true"></div>
          <div id="tab-bar"></div>
        </div>
      </div>
      <div id="alert-banner"></div>`;
    document.querySelectorAll('[aria-hidden]').forEach(syncInert);
  });

  it('makes every screen part around the player inert, but neither the player nor the overlays above the screens', () => {
    makeInertBeneath(document.getElementById('player')!);
    expect(['action-bar', 'panels', 'header', 'favorites-card', 'tab-bar'].filter(inert)).toEqual([
      'action-bar',
      'panels',
      'header',
      'favorites-card',
      'tab-bar',
    ]);
    expect(['player', 'video', 'livecam', 'home-card', 'tabs', 'alert-banner'].filter(inert)).toEqual([]);
  });

  it('gives everything back when lifted, while a screen that is not shown stays out of reach', () => {
    const lift = makeInertBeneath(document.getElementById('player')!);
    lift();
    expect(['action-bar', 'panels', 'header', 'tab-bar'].filter(inert)).toEqual([]);
    expect(inert('favorites-card')).toBe(true);
  });

  it('keeps a covered screen inert when the navigator shows it meanwhile, until the cover is lifted', () => {
    const lift = makeInertBeneath(document.getElementById('player')!);
    const favorites = document.getElementById('favorites-card')!;
    favorites.removeAttribute('aria-hidden');
    syncInert(favorites);
    expect(inert('favorites-card')).toBe(true);
    lift();
    expect(inert('favorites-card')).toBe(false);
  });
});
