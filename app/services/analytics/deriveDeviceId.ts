import { v4 } from 'uuid';

import type { DeriveDeviceId } from './types';

/* A browser offers no stable identifier of its own, so each new storage gets a random one. */
export const deriveDeviceId: DeriveDeviceId = async () => {
  return v4();
};
