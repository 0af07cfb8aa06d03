import { installKeyboardAccess } from './keyboardAccess';

function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('keyboard access in the browser', () => {
  let uninstall: () => void;
  let clicks: string[];
  const noteClick = (event: MouseEvent) => {
    clicks.push((event.target as Element).id);
    event.preventDefault();
  };
  beforeEach(() => {
    document.body.innerHTML = `
      <div role="link" tabindex="0" id="web-link">Visit the bear project</div>
      <div role="link" tabindex="0" id="disabled-link" aria-disabled="true">Closed</div>
      <div role="radio" tabindex="0" id="choice" aria-checked="false">Celsius</div>
      <a href="/About" id="anchor">About</a>
      <button id="button">Share</button>
      <input id="field" />`;
    clicks = [];
    document.body.addEventListener('click', noteClick);
    uninstall = installKeyboardAccess('#4b9bd2');
  });
  afterEach(() => {
    uninstall();
    document.body.removeEventListener('click', noteClick);
  });

  it.each([
    ['a link drawn by the app', 'web-link', {}, ['web-link']],
    ['a link with a modifier held', 'web-link', { shiftKey: true }, []],
    ['a held-down key repeating', 'web-link', { repeat: true }, []],
    ['a disabled link', 'disabled-link', {}, []],
    // The browser activates these by itself; a second click would open them twice.
    ['a real anchor', 'anchor', {}, []],
    ['a button', 'button', {}, []],
    ['a text field', 'field', {}, []],
  ])('Enter on %s gives %j clicks', (_case, id, init, expected) => {
    press(document.getElementById(id)!, 'Enter', init);
    expect(clicks).toEqual(expected);
  });

  it.each([
    ['Enter', ['choice']],
    [' ', ['choice']],
    ['a', []],
  ])('%p on a choice gives %j clicks', (key, expected) => {
    press(document.getElementById('choice')!, key);
    expect(clicks).toEqual(expected);
  });

  it('opens a link whose own key handler keeps the key to itself', () => {
    const link = document.getElementById('web-link')!;
    link.addEventListener('keydown', (event) => event.stopPropagation());
    press(link, 'Enter');
    expect(clicks).toEqual(['web-link']);
  });

  it('answers only Enter on links, and stops once undone', () => {
    const link = document.getElementById('web-link')!;
    press(link, ' ');
    expect(clicks).toEqual([]);
    uninstall();
    press(link, 'Enter');
    expect(clicks).toEqual([]);
    uninstall = () => undefined;
  });

  it('draws a focus ring in the highlight colour for keyboard focus only', () => {
    const css = document.querySelector('style[data-keyboard-access]')?.textContent ?? '';
    expect(css).toContain(':focus-visible { outline: 2px solid #4b9bd2');
    expect(css).toContain(':focus:not(:focus-visible) { outline: none; }');
  });
});
