import type { XmlAST } from 'react-native-svg';

// Event handlers (onload, onclick…) never run in a picture; roles and labels are the app's to give,
// on the view that holds the picture, since the document's own would reach only some platforms.
const DROPPED_ATTRIBUTE = /^(on|role$|aria-|aria[A-Z])/i;

/** Readies a parsed SVG document for drawing: removes event handlers and accessibility attributes everywhere. */
export function drawableDocument(root: XmlAST): XmlAST {
  const pending: XmlAST[] = [root];
  for (let element = pending.pop(); element; element = pending.pop()) {
    for (const name of Object.keys(element.props)) {
      if (DROPPED_ATTRIBUTE.test(name)) delete element.props[name];
    }
    for (const child of element.children) if (typeof child !== 'string') pending.push(child);
  }
  return root;
}
