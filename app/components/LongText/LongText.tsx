import { StyleSheet } from 'react-native';

import { cutText, MAX_DESCRIPTION_LENGTH } from '@/utils/cutText';
import { Text, type TextProps } from '@/components/Text';
import { BREAK_ANYWHERE } from './breakAnywhere';

export interface LongTextProps extends Omit<TextProps, 'text' | 'children'> {
  text: string;
  /** Justify the lines; only a text with blanks between its words is justified. */
  justify?: boolean;
  /** The most characters shown; by default the longest description. */
  maxLength?: number;
}

const BLANK = /\s/;

/**
 * A text from the content service that may be one huge unbroken word: it is cut to the longest text of
 * its kind, long words break anywhere, and justification, which has no blanks to widen in such a text,
 * is left out for it. On Android the lines
 * are broken the simple way, which costs far less than the default for a long text.
 */
export function LongText({ text, justify = false, maxLength = MAX_DESCRIPTION_LENGTH, style, ...rest }: LongTextProps) {
  const shown = cutText(text, maxLength);
  const justified = justify && BLANK.test(shown);
  return (
    <Text
      textBreakStrategy="simple"
      {...rest}
      style={[BREAK_ANYWHERE, style, justified && styles.justified]}
      text={shown}
    />
  );
}

const styles = StyleSheet.create({ justified: { textAlign: 'justify' } });
