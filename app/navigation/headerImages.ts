import { Assets } from '@react-navigation/elements';
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { IS_WEB } from '@/platform';

/**
 * In the browser the headers' images (the back arrow among them) are fetched when a screen is first
 * pushed; fetched ahead, they are there also when that first happens offline. Phones carry them.
 */
export function prefetchHeaderImages(): void {
  if (!IS_WEB) return;
  for (const asset of Assets) {
    try {
      Image.prefetch(Asset.fromModule(asset).uri).catch(() => undefined);
    } catch {
      // An image the app cannot name is fetched when it is first drawn, as before.
    }
  }
}
