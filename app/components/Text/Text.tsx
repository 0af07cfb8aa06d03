import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { translate, type TxKeyPath, type TxOptions } from '@/i18n';
import { textPreset, type TextPresetName } from './Text.presets';

export interface TextProps extends PlatformTextProps {
  /** A style preset; an unknown name looks like `default`. */
  preset?: TextPresetName | (string & {});
  /** A translation key; its text wins over `text` and the children unless it is empty. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** A literal text, shown when there is no translation. */
  text?: string;
  children?: ReactNode;
}

/** The single way the app draws text: a preset's look, then the caller's style. */
export function Text({ preset = 'default', tx, txOptions, text, children, style, ...rest }: TextProps) {
  const translated = tx ? translate(tx, txOptions) : '';
  const content = translated || text || children;
  return (
    <PlatformText {...rest} style={[textPreset(preset), style]}>
      {content}
    </PlatformText>
  );
}
