import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { addOrientationChangeListener, getOrientationAsync } from '@/services/orientation';
import { findOrientation, ScreenInfo, type OrientationName, type OrientationReading, type ScreenInfoRecord } from './metrics';
import { logger } from '@/services/logger';

export interface ScreenInformation {
  orientation?: OrientationName;
  /** Empty outside a provider. */
  screenInfo: ScreenInfoRecord | Record<string, never>;
}

export const ScreenInformationContext = createContext<ScreenInformation>({ orientation: undefined, screenInfo: {} });

export function useScreenInformation(): ScreenInformation {
  return useContext(ScreenInformationContext);
}

const windowInfo = () => ScreenInfo(Dimensions.get('window'));

/**
 * Publishes the orientation and the screen metrics. The metrics follow turns of the device only: a window
 * resized without a turn keeps them, so screens are not laid out again for nothing.
 */
export function ScreenInformationProvider({ children }: { children: ReactNode }) {
  const [reading, setReading] = useState<OrientationReading | undefined>(undefined);
  const [screenInfo, setScreenInfo] = useState<ScreenInfoRecord>(windowInfo);

  useEffect(() => {
    let active = true;
    const take = (next: OrientationReading) => {
      if (!active) return;
      setReading(next);
      setScreenInfo(windowInfo());
    };
    getOrientationAsync().then(
      (orientation) => take({ orientation }),
      // Without a reading the app counts as portrait; the metrics from creation stay.
      (error: unknown) => logger.warn('Screen orientation unavailable', error),
    );
    const subscription = addOrientationChangeListener(take);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  const orientation = reading ? findOrientation(reading) : 'portrait';
  const value = useMemo<ScreenInformation>(() => ({ orientation, screenInfo }), [orientation, screenInfo]);
  return <ScreenInformationContext.Provider value={value}>{children}</ScreenInformationContext.Provider>;
}
