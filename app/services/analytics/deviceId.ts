import type { SecureStorage } from '../secureStorage';

export const DEVICE_ID_KEY = 'deviceId';

/**
 * The installation's device identifier: the stored one, or a newly derived one that is stored for
 * every later start. Storage and derivation failures reach the caller.
 */
export async function loadDeviceId(
  storage: SecureStorage,
  derive: () => Promise<string>,
): Promise<string> {
  const stored = await storage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const derived = await derive();
  await storage.setItem(DEVICE_ID_KEY, derived);
  return derived;
}
