import type { TextProps } from 'react-native';

import type { LinkPropsOf } from './types';

/** Phones have no anchors: a link is a pressable text with the link role. */
export function linkProps(_href: unknown): TextProps {
  return {};
}
linkProps satisfies LinkPropsOf;
