import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version string of the installed build, as its manifest gives it; the app config's in a development client. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
