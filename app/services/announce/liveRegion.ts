import type { Announce } from './types';

/*
 * Browsers have no announcement call (react-native-web's `announceForAccessibility` does nothing);
 * screen readers say what is written into a live region instead. One region, out of sight, lives at
 * the end of the page.
 */

const REGION_ID = 'app-announcements';

function region(doc: Document): HTMLElement {
  const existing = doc.getElementById(REGION_ID);
  if (existing) return existing;
  const element = doc.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  // Out of sight, still read: the usual visually hidden box.
  element.setAttribute(
    'style',
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0',
  );
  doc.body.appendChild(element);
  return element;
}

/**
 * Has a screen reader say `text`, even when it is the same text as last time. Gives back the way to
 * take it back once what it tells of is gone (a banner closed), so the page holds no stale copy.
 */
export function announce(text: string, doc: Document = document): () => void {
  if (!text) return () => undefined;
  const element = region(doc);
  // A region is read when its text changes: it is emptied first, and the text written a moment later.
  element.textContent = '';
  const timer = setTimeout(() => {
    element.textContent = text;
  }, 100);
  return () => {
    clearTimeout(timer);
    if (element.textContent === text) element.textContent = '';
  };
}
announce satisfies Announce;
