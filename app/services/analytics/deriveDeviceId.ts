import { v4 } from 'uuid';

import type { DeriveDeviceId } from './types';

/* A browser offers no stable identifier of its own, so each new storage gets a random one. */
export async function deriveDeviceId(): Promise<string> {
  return v4();
}
deriveDeviceId satisfies DeriveDeviceId;
