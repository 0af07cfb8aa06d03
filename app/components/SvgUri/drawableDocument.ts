import type { XmlAST } from 'react-native-svg';

// Event handlers (onload, onclick…) never run in a picture; roles and labels are the app's to give,
// on the view that holds the picture, since the document's own would reach only some platforms.
const DROPPED_ATTRIBUTE = /^(on|role$|aria-|aria[A-Z])/i;
// `href` and `xlink:href` (read as `xlinkHref`), however a document spells them.
const REFERENCE_ATTRIBUTE = /^(xlink)?[:-]?href$/i;
// A logo may point only at a part of itself; `javascript:`, data and outside addresses are dropped.
const SAME_DOCUMENT = /^#\S+$/;

function dropped(name: string, value: unknown): boolean {
  if (DROPPED_ATTRIBUTE.test(name)) return true;
  return REFERENCE_ATTRIBUTE.test(name) && !(typeof value === 'string' && SAME_DOCUMENT.test(value.trim()));
}

/**
 * Readies a parsed SVG document for drawing: removes event handlers, accessibility attributes and
 * every reference that leaves the document, everywhere.
 */
export function drawableDocument(root: XmlAST): XmlAST {
  const pending: XmlAST[] = [root];
  for (let element = pending.pop(); element; element = pending.pop()) {
    for (const name of Object.keys(element.props)) {
      if (dropped(name, element.props[name])) delete element.props[name];
    }
    for (const child of element.children) if (typeof child !== 'string') pending.push(child);
  }
  return root;
}
