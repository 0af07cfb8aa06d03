import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from '@/platform';
import { isNonScrolling, keyboardOffset, presets, type KeyboardOffsetName, type ScreenPresetName } from './Screen.presets';

export interface ScreenProps {
  /** "fixed" (also for an absent or unknown name) or "scroll". */
  preset?: ScreenPresetName | (string & {});
  /** Over the content area. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the preset's background. */
  backgroundColor?: string;
  /** Content starts at the very top instead of below the safe-area top inset. */
  unsafe?: boolean;
  keyboardOffset?: KeyboardOffsetName | (string & {});
  statusBar?: StatusBarStyle;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
  testID?: string;
}

/** The container of every screen. */
export function Screen(props: ScreenProps) {
  const {
    preset,
    style,
    backgroundColor,
    unsafe,
    statusBar = 'light-content',
    keyboardShouldPersistTaps = 'handled',
    children,
    testID,
  } = props;
  const insets = useSafeAreaInsets();
  const fixed = isNonScrolling(preset);
  const looks = fixed ? presets.fixed : presets.scroll;
  const background = backgroundColor ? { backgroundColor } : undefined;
  const topInset = { paddingTop: unsafe ? 0 : insets.top };

  return (
    <KeyboardAvoidingView
      style={[looks.outer, background]}
      behavior={isIos() ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset(props.keyboardOffset)}
      testID={testID}
    >
      <StatusBar barStyle={statusBar} />
      {fixed ? (
        <View style={[looks.inner, topInset, style]}>{children}</View>
      ) : (
        <View style={[looks.outer, background, topInset]}>
          <ScrollView
            style={[looks.outer, background]}
            contentContainerStyle={[looks.inner, style]}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          >
            {children}
          </ScrollView>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
