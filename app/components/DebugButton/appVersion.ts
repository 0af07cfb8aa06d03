import Constants from 'expo-constants';

import type { AppVersion } from './types';

/** The app's version on the web: the app config's, as the web build has no store manifest. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
appVersion satisfies AppVersion;
