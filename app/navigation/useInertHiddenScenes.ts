import { useEffect } from 'react';

import { syncInert } from '@/services/keyboard';
import type { UseInertHiddenScenes } from './types';

/*
 * On the web, screens that are not shown (other tabs, cards below the top one) stay in the page with
 * aria-hidden set. Making exactly those parts inert keeps keyboard focus on the screen that is shown,
 * as screen readers already are.
 */
export function useInertHiddenScenes(): void {
  useEffect(() => {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return undefined;
    document.querySelectorAll('[aria-hidden]').forEach(syncInert);
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') syncInert(mutation.target as Element);
        mutation.addedNodes.forEach((node) => {
          if (node instanceof Element) {
            if (node.hasAttribute('aria-hidden')) syncInert(node);
            node.querySelectorAll('[aria-hidden]').forEach(syncInert);
          }
        });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}
useInertHiddenScenes satisfies UseInertHiddenScenes;
