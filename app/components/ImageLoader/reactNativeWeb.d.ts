// The one export of react-native-web the web image uses; the package ships no type declarations.
declare module 'react-native-web' {
  import type { ReactElement, Ref } from 'react';
  import type { StyleProp } from 'react-native';

  /** A DOM element of the given tag whose `style` takes React Native styles. */
  export function unstable_createElement<P extends { style?: StyleProp<object>; ref?: Ref<Element> }>(tag: string, props: P): ReactElement;
}
