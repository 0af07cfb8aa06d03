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

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.width > 0 && a.height > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * Makes every control of the screens that lies under `cover` (a banner across the top) inert, and
 * keeps doing so as the screens change beneath it, so that nothing hidden under it takes focus. Gives
 * back the way to lift it.
 */
export function makeInertUnder(cover: Element, doc: Document = document): () => void {
  const covered = new Set<Element>();
  const release = (element: Element) => {
    element.removeAttribute(COVERED);
    syncInert(element);
    covered.delete(element);
  };
  const update = () => {
    const root = doc.getElementById(SCREENS_ROOT_ID);
    if (!root) return;
    const area = cover.getBoundingClientRect();
    for (const element of Array.from(root.querySelectorAll(FOCUSABLE))) {
      if (covered.has(element) || !overlaps(element.getBoundingClientRect(), area)) continue;
      element.setAttribute(COVERED, '');
      syncInert(element);
      covered.add(element);
    }
    for (const element of Array.from(covered)) {
      if (!element.isConnected || !overlaps(element.getBoundingClientRect(), area)) release(element);
    }
  };
  let queued = false;
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      update();
    });
  };
  update();
  // The screens change under the banner (a navigation, a screen drawn late): each change is checked.
  const root = doc.getElementById(SCREENS_ROOT_ID);
  const observer = typeof MutationObserver === 'undefined' || !root ? undefined : new MutationObserver(queue);
  if (root) observer?.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  // The banner itself slides in.
  const settle = setInterval(queue, 250);
  return () => {
    observer?.disconnect();
    clearInterval(settle);
    for (const element of Array.from(covered)) release(element);
  };
}
