// The controls kit types its icons against react-native-vector-icons 10, a package the app does not install
// (its icons come from @expo/vector-icons); without these declarations the kit's `Icon` would not accept its
// basic props (name, size, colour).
declare module 'react-native-vector-icons/Icon' {
  import type { StyleProp, TextProps, TextStyle, TouchableHighlightProps, ViewStyle } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  export interface IconButtonProps extends Partial<IconProps>, Omit<TouchableHighlightProps, 'style'> {
    iconStyle?: StyleProp<TextStyle>;
    backgroundColor?: string;
    borderRadius?: number;
    underlayColor?: string;
    style?: StyleProp<ViewStyle | TextStyle>;
  }
}
