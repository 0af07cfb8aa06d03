import { SCREENS_ROOT_ID } from './screensRoot';

/*
 * Parts of the page that keyboard and pointer must not reach. Two reasons can make an element inert:
 * a screen that is not shown (the navigator marks it aria-hidden) and a view that covers the window
 * (the landscape player). Each keeps its own mark, so lifting one leaves the other in force.
 */


const COVERED = 'data-covered';

export function syncInert(element: Element): void {
  if (element instanceof HTMLElement) {
    element.inert = element.getAttribute('aria-hidden') === 'true' || element.hasAttribute(COVERED);
  }
}

/**
 * Makes everything on the screens around `cover` inert: every sibling of the cover and of each of its
 * ancestors, up to the screens' root (or the page). Gives back the way to lift it.
 */
export function makeInertBeneath(cover: Element, doc: Document = document): () => void {
  const root = doc.getElementById(SCREENS_ROOT_ID);
  const covered: Element[] = [];
  for (let current: Element = cover; current !== root && current.parentElement && current !== doc.body; current = current.parentElement) {
    for (const sibling of Array.from(current.parentElement.children)) {
      if (sibling === current || sibling.hasAttribute(COVERED)) continue;
      sibling.setAttribute(COVERED, '');
      syncInert(sibling);
      covered.push(sibling);
    }
  }
  return () => {
    for (const element of covered) {
      element.removeAttribute(COVERED);
      syncInert(element);
    }
  };
}
