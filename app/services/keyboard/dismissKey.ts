import type { KeyboardLayer } from './types';

/**
 * Calls `dismiss` when Escape is pressed anywhere in the page, the way out of what covers the screen;
 * gives back the way to stop listening.
 */
export function addDismissListener(dismiss: () => void, doc: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    dismiss();
  };
  // Caught on its way down: a control under focus may keep the key to itself.
  doc.addEventListener('keydown', onKeyDown, true);
  return () => doc.removeEventListener('keydown', onKeyDown, true);
}
addDismissListener satisfies KeyboardLayer['addDismissListener'];
