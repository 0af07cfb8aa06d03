import type { ComponentRef, RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/* What the player's two platform files give, each as coverScreen.ts / useInertBeneath.ts on the web and .native.ts on phones. */

/** The style of the player while it covers the screen. */
export type CoverScreen = ViewStyle;

/** While `covering`, keeps keyboard focus out of what lies beneath; gives the ref for the covering view. */
export type UseInertBeneath = (covering: boolean) => RefObject<ComponentRef<typeof View> | null>;
