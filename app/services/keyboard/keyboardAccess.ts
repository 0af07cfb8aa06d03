import type { KeyboardLayer } from './types';

/*
 * Keyboard use in the browser. Buttons are real buttons there and answer Enter and Space by themselves,
 * and the navigator's links are real anchors; the app's own links (web links, the map) and choices (the
 * temperature scale) are drawn as elements with the link or radio role, which browsers do not activate.
 * Enter on a link, and Enter or Space on a choice, is turned into the click the pointer would have
 * given. The dark theme also needs a focus ring that can be seen on it, and the ring must not be cut
 * off: a control whose ring would reach past a clipping box around it (a rounded button's frame, a
 * slider's scrolling strip) gets its ring drawn just inside its own edge instead.
 */

/** The keys that activate an element of each role the browser leaves alone. */
const ACTIVATING_KEYS: Readonly<Record<string, readonly string[]>> = { link: ['Enter'], radio: ['Enter', ' '] };

/** Marks a control whose ring is drawn inside it. */
const INSET = 'data-focus-inset';
/** How far the ring reaches outside a control: its width and its offset. */
const RING_REACH = 4;

/** Whether a box with overflow cut off around `element` leaves no room for its ring. */
export function ringIsClipped(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (!view) return false;
  const box = element.getBoundingClientRect();
  for (let parent = element.parentElement; parent && parent !== element.ownerDocument.body; parent = parent.parentElement) {
    const style = view.getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    if (
      box.left - RING_REACH < clip.left ||
      box.right + RING_REACH > clip.right ||
      box.top - RING_REACH < clip.top ||
      box.bottom + RING_REACH > clip.bottom
    ) {
      return true;
    }
  }
  return false;
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (ringIsClipped(target)) target.setAttribute(INSET, '');
  else target.removeAttribute(INSET);
}

const focusRingCss = (ringColour: string) => `
:focus-visible { outline: 2px solid ${ringColour}; outline-offset: 2px; }
:focus:not(:focus-visible) { outline: none; }
[${INSET}]:focus-visible { outline-offset: -2px; }
`;

function activatesByItself(element: Element): boolean {
  return element instanceof HTMLAnchorElement && element.hasAttribute('href');
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || activatesByItself(target)) return;
  const role = target.getAttribute('role') ?? '';
  if (!Object.hasOwn(ACTIVATING_KEYS, role) || !ACTIVATING_KEYS[role].includes(event.key)) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

/** Makes the page keyboard-friendly, its focus ring in `ringColour`; gives back the way to undo it. */
export function installKeyboardAccess(ringColour: string, doc: Document = document): () => void {
  const style = doc.createElement('style');
  style.setAttribute('data-keyboard-access', '');
  style.textContent = focusRingCss(ringColour);
  doc.head.appendChild(style);
  // Before the page's own handlers: react-native-web's pressables stop the key from going further.
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    style.remove();
  };
}
installKeyboardAccess satisfies KeyboardLayer['installKeyboardAccess'];
