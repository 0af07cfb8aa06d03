import { useEffect, useState } from 'react';
import { fetchText, SvgXml, type SvgProps } from 'react-native-svg';

export interface SvgUriProps extends SvgProps {
  uri?: string | null;
  /** Told of a document that could not be fetched or read; the SVG facility's own reporter by default. */
  onError?: (error: unknown) => void;
}

const reportSvgError = (error: unknown): void => console.error(error);

/**
 * An SVG image fetched from an address and drawn from its text. The drawing takes only the shapes
 * the SVG facility knows: scripts and markup of other kinds in the document are never run or shown.
 * Further options (`fill`, `style` and the like) win over the document's own attributes.
 */
export function SvgUri({ uri, onError = reportSvgError, ...drawing }: SvgUriProps) {
  // The document is kept with the address it came from, so a changed or removed address never shows an old one.
  const [document, setDocument] = useState<{ uri: string; text: string | null }>();

  useEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    fetchText(uri).then(
      (text) => {
        if (shown) setDocument({ uri, text });
      },
      (error: unknown) => {
        if (shown) onError(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [uri, onError]);

  if (!uri || document?.uri !== uri || document.text === null) return null;
  return <SvgXml xml={document.text} override={drawing} onError={onError} />;
}
