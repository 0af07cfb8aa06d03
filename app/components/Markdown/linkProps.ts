import type { TextProps } from 'react-native';

import { safeUrl } from '@/utils/urlSafety';
import type { LinkPropsOf } from './types';

/**
 * On the web a link in a document is a real anchor with its address, so assistive technology and the
 * browser's own link tools know where it leads. Only addresses the URL guard allows get an anchor.
 */
export function linkProps(href: unknown): TextProps {
  const url = safeUrl(href);
  if (url === undefined) return {};
  // react-native-web reads `href` and `hrefAttrs` on Text; the phone typings do not know them.
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as TextProps;
}
linkProps satisfies LinkPropsOf;
