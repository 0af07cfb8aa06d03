import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/theme';
import { presets as screenPresets } from '@/components/Screen/Screen.presets';

export interface TabContentProps {
  /** Over the scrolled content. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  noScroll?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
  testID?: string;
}

/** The page container of tab pages: scrolling unless `noScroll`, always see-through where it scrolls. */
export function TabContent({
  style,
  backgroundColor,
  noScroll,
  keyboardShouldPersistTaps = 'handled',
  children,
  testID,
}: TabContentProps) {
  const outer = [screenPresets.scroll.outer, backgroundColor ? { backgroundColor } : undefined];
  return (
    <View style={outer} testID={testID}>
      {noScroll ? (
        children
      ) : (
        <ScrollView
          style={outer}
          contentContainerStyle={[screenPresets.scroll.inner, style, styles.contentOverrides]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

// The page sits in a top-tab scene that already clears the header, so these win over the caller's style.
const styles = StyleSheet.create({
  contentOverrides: { backgroundColor: color.transparent, paddingTop: 0 },
});
