import { useEffect, useMemo, useState } from 'react';
import { fetchText, parse, SvgAst, type JsxAST } from 'react-native-svg';

import { drawableDocument } from './drawableDocument';
import { reportSvgError } from './reportSvgError';
import type { SvgUriProps } from './types';

export type { SvgUriProps };



function readDocument(text: string | null, onError: (error: unknown) => void): JsxAST | null {
  if (text === null) return null;
  try {
    return parse(text, drawableDocument);
  } catch (error) {
    onError(error);
    return null;
  }
}

/**
 * An SVG image fetched from an address and drawn from its text. The drawing takes only the shapes
 * the SVG facility knows, without event handlers: scripts and other markup in the document are
 * never run or shown. Further options (`fill`, `style` and the like) win over the document's own
 * attributes.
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

  const text = uri && document?.uri === uri ? document.text : null;
  const ast = useMemo(() => readDocument(text, onError), [text, onError]);
  if (!ast) return null;
  return <SvgAst ast={ast} override={drawing} />;
}
