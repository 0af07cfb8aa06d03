import type { DimensionValue } from 'react-native';

/** What both SVG images take (SvgUri.tsx on the web, SvgUri.native.tsx on phones). */
export interface SvgUriProps {
  uri?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * The fill phones draw the document with over its root's own; the browser shows the document as an
   * image, in its own colours.
   */
  fill?: string;
  /** Told of a document that could not be loaded or read; the SVG facility's own reporter by default. */
  onError?: (error: unknown) => void;
}
