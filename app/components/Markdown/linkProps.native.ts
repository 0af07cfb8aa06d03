import type { LinkPropsOf } from './types';

/** Phones have no anchors: a link is a pressable text with the link role. */
export const linkProps: LinkPropsOf = (_href) => {
  return {};
};
