import type { SecureStorage } from '@/services/secureStorage';
import { SECURE_STORAGE_KEYS } from '@/services/storage';

/**
 * The installation's device identifier: the stored one, or a newly derived one that is stored for
 * every later start. Storage and derivation failures reach the caller.
 */
export async function loadDeviceId(
  storage: SecureStorage,
  derive: () => Promise<string>,
): Promise<string> {
  const stored = await storage.getItem(SECURE_STORAGE_KEYS.deviceId);
  if (stored) return stored;
  const derived = await derive();
  await storage.setItem(SECURE_STORAGE_KEYS.deviceId, derived);
  return derived;
}
