// uuid draws its random bytes from crypto.getRandomValues, which phones get from this polyfill.
import 'react-native-get-random-values';
import * as Application from 'expo-application';
import { v4, v5 } from 'uuid';

import { config } from '@/config';
import { osName } from '@/platform';
import type { DeriveDeviceId } from './types';

async function platformIdentifier(os: string): Promise<string | null> {
  if (os === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/**
 * Derives the identifier from the application id and the phone's own identifier, so a reinstall on
 * the same Android phone reports as the same device. Without a phone identifier the installation
 * time stands in, which makes every installation a new device.
 */
export async function deriveDeviceIdOn(os: string, namespace: string): Promise<string> {
  if (os !== 'android' && os !== 'ios') return v4();
  const applicationId = Application.applicationId ?? '';
  const platformId = await platformIdentifier(os);
  if (platformId) return v5(`${applicationId}-${platformId}`, namespace);
  const installedAt = await Application.getInstallationTimeAsync();
  return v5(`${applicationId}-${Math.trunc(installedAt.getTime())}`, namespace);
}

export function deriveDeviceId(): Promise<string> {
  return deriveDeviceIdOn(osName(), config.deviceIdNamespace);
}
deriveDeviceId satisfies DeriveDeviceId;
