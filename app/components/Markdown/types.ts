import type { TextProps } from 'react-native';

/** The props a link's text gets from its address (linkProps.ts on the web, linkProps.native.ts on phones). */
export type LinkPropsOf = (href: unknown) => TextProps;
