// The controls kit types its icons against react-native-vector-icons 10, which ships no types of its own;
// without these, the kit's `Icon` would not accept its basic props (name, size, colour).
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
