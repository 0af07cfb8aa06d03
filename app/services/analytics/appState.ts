import type { AppStateSource } from './session';

/* A browser tab is in front while the page is visible; read from the page itself, which is far smaller than React Native's AppState. */
export const appState: AppStateSource = {
  inFront: () => document.visibilityState === 'visible',
  subscribe: (listener) => document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible')),
};
