import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logger } from '@/services/logger';
import type { OnConnectionRestored } from './types';

/** Whether a reading says the phone is cut off; a reading that does not know counts as connected. */
const isCutOff = (state: NetInfoState | null | undefined): boolean =>
  state?.isConnected === false || state?.isInternetReachable === false;

/**
 * Calls `listener` each time the phone's connection comes back after it was lost. Gives the step
 * that stops listening; never fails (a platform without the facility never calls back).
 */
export function onConnectionRestored(listener: () => void): () => void {
  let cutOff = false;
  try {
    return NetInfo.addEventListener((state) => {
      const now = isCutOff(state);
      if (cutOff && !now) listener();
      cutOff = now;
    });
  } catch (error) {
    if (__DEV__) logger.warn('Network changes unavailable', error);
    return () => undefined;
  }
}
onConnectionRestored satisfies OnConnectionRestored;
