import { useEffect, useState } from 'react';

import { watchConnected } from '@/services/network';

/** What the connectivity monitor says of the connection: true, false, or null while it does not know. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => watchConnected(setConnected), []);
  return connected;
}
