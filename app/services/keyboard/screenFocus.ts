import { SCREENS_ROOT_ID } from './screensRoot';
import type { KeyboardLayer } from './types';

/*
 * Keyboard focus across navigation in the browser. When a screen replaces another, the element that
 * had focus (the card that opened it, the Back button) is hidden with the old screen and focus would
 * fall to the page, so the next Tab would start again from the top. Instead focus moves to the new
 * screen's first heading or control. When an overlay closes, focus goes back to the control that
 * opened it.
 */

/** Navigations so far: an overlay that led to another screen gives focus to that screen, not back. */
let navigations = 0;

/** Header buttons every screen shares; a screen's own first heading or control lies after them. */
export const HEADER_CONTROL_IDS = ['header-back', 'header-search'] as const;

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const SKIPPED = HEADER_CONTROL_IDS.map((id) => `[data-testid="${id}"]`).join(', ');

/** How long a control must stay the first one before it takes focus: a heading may still be drawn before it. */
const SETTLE_MS = 300;
/** How long a closing overlay may take to let go of focus. */
const RETURN_MS = 1000;
/** How long after a navigation the new screen may take to draw its first heading or control. */
const GIVE_UP_MS = 5000;

function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert], [data-covered]')) return false;
  if (!element.isConnected) return false;
  return element.getClientRects().length > 0;
}

/** Whether focus sits on something a person can see and use (not the page, not a hidden screen). */
function focusIsInUse(doc: Document): boolean {
  const active = doc.activeElement;
  return active instanceof HTMLElement && active !== doc.body && isShown(active);
}

/** The first heading or control of the screen on show, below the shared header buttons. */
export function firstOfScreen(doc: Document = document): HTMLElement | undefined {
  const root = doc.getElementById(SCREENS_ROOT_ID);
  if (!root) return undefined;
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`${HEADING}, ${CONTROL}`))) {
    if (element.closest(SKIPPED) || !isShown(element)) continue;
    return element;
  }
  return undefined;
}

function isHeading(element: Element): boolean {
  return element.matches(HEADING);
}

function place(element: HTMLElement): void {
  // A heading is not in the Tab order; it takes focus from the app only.
  if (!element.matches(CONTROL) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Called on every navigation: unless the element that had focus is still in use (a tab of a tab bar
 * stays where it was), moves focus to the new screen's first heading or control once it is drawn.
 * Gives back the way to stop waiting.
 */
export function focusNewScreen(doc: Document = document): () => void {
  navigations += 1;
  const opener = doc.activeElement;
  const started = Date.now();
  let placed: Element | undefined;
  let candidate: Element | undefined;
  let candidateSince = started;
  let frame: number | undefined;

  const step = () => {
    frame = undefined;
    const now = Date.now();
    if (now - started > GIVE_UP_MS) return;
    const active = doc.activeElement;
    // Someone else put focus on the new screen (a person, a field that focuses itself): leave it there.
    if (focusIsInUse(doc) && active !== placed && (active !== opener || now - started > SETTLE_MS)) return;
    const target = firstOfScreen(doc);
    if (target !== candidate) {
      candidate = target;
      candidateSince = now;
    }
    if (target && target !== placed && (isHeading(target) || now - candidateSince >= SETTLE_MS)) {
      place(target);
      placed = target;
      if (isHeading(target)) return;
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
focusNewScreen satisfies KeyboardLayer['focusNewScreen'];

let opener: HTMLElement | undefined;
let openedAt = 0;

/** Notes the control that is opening an overlay, so that focus can go back to it. */
export function rememberOpener(doc: Document = document): void {
  const active = doc.activeElement;
  opener = active instanceof HTMLElement && active !== doc.body ? active : undefined;
  openedAt = navigations;
}
rememberOpener satisfies KeyboardLayer['rememberOpener'];

/**
 * Gives focus back to the control that opened the overlay that closed, once the overlay is gone,
 * unless focus has meanwhile gone somewhere in use (a screen the overlay opened).
 */
export function returnFocusToOpener(doc: Document = document): void {
  const back = opener;
  opener = undefined;
  if (!back) return;
  const since = openedAt;
  const started = Date.now();
  const step = () => {
    // The overlay led to another screen: that screen takes focus.
    if (navigations !== since || !back.isConnected || !isShown(back)) return;
    const active = doc.activeElement;
    if (active !== back && (!focusIsInUse(doc) || active?.closest('[aria-modal="true"]'))) back.focus({ preventScroll: true });
    // A fading overlay holds on to focus until it is gone: it is given back again until then.
    if (Date.now() - started < RETURN_MS) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
returnFocusToOpener satisfies KeyboardLayer['returnFocusToOpener'];
