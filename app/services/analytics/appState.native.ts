import { AppState } from 'react-native';

import type { AppStateSource } from './session';

/* Only "active" is in front: iOS's "inactive" (the app switcher, a call coming in) is time the app is not used. */
export const appState: AppStateSource = {
  inFront: () => AppState.currentState === 'active',
  subscribe: (listener) => void AppState.addEventListener('change', (state) => listener(state === 'active')),
};
