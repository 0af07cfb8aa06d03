import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { View, type ScrollViewProps } from 'react-native';

type ScrollableNode = HTMLElement & { getScrollableNode?: () => HTMLElement };

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The box of a vertical list that lies inside another vertical list and scrolls with it. In the browser
 * the list library looks on its box for the scrolling element, to listen to the wheel, and asks again
 * every 50 ms for as long as it finds none: this box names itself, so the asking stops.
 */
export const NestedListBox = forwardRef(function NestedListBox(props: ScrollViewProps, ref: ForwardedRef<ScrollableNode>) {
  const setRef = useCallback(
    (node: ScrollableNode | null) => {
      if (node && !node.getScrollableNode) node.getScrollableNode = () => node;
      assign(ref, node);
    },
    [ref],
  );
  return <View {...props} ref={setRef as never} />;
});
