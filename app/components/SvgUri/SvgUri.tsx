import { useState } from 'react';
import { Image } from 'react-native';

import { reportSvgError } from './reportSvgError';
import type { SvgUriProps } from './types';

export type { SvgUriProps };


/**
 * An SVG image at an address, shown by the browser as a plain image: a document drawn as an image runs
 * none of its scripts, handlers or links and loads nothing from outside, so the browser needs no SVG
 * reader of the app's own. The picture keeps its proportions inside the given size; one that cannot be
 * loaded shows nothing. Roles and labels are the holding view's to give, as on phones.
 */
export function SvgUri({ uri, width, height, onError = reportSvgError }: SvgUriProps) {
  // The failure is kept with the address it came from, so a new address is tried afresh.
  const [failed, setFailed] = useState<string>();
  if (!uri || failed === uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode="contain"
      onError={() => {
        setFailed(uri);
        onError(new Error(`The SVG image at ${uri} could not be loaded`));
      }}
    />
  );
}
