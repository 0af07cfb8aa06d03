import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { Text } from '@/components/Text';
import { buttonPreset, type ButtonPresetName } from './Button.presets';

export interface ButtonProps extends TouchableOpacityProps {
  /** A style preset; an unknown name looks like `primary`. */
  preset?: ButtonPresetName | (string & {});
  tx?: TxKeyPath;
  text?: string;
  /** Over the label preset. */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A touchable that dims while pressed, labelled by its children or else by `tx` / `text`. */
export function Button({ preset = 'primary', tx, text, style, textStyle, children, ...rest }: ButtonProps) {
  const looks = buttonPreset(preset);
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[looks.view, style]}>
      {children ?? <Text tx={tx} text={text} style={[looks.text, textStyle]} />}
    </TouchableOpacity>
  );
}
