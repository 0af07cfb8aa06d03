import type { XmlAST } from 'react-native-svg';

/**
 * Removes event-handler attributes (onload, onclick…) from a parsed SVG document and all its
 * elements. Logos are pictures: nothing in one is ever meant to run.
 */
export function withoutEventHandlers(root: XmlAST): XmlAST {
  const pending: XmlAST[] = [root];
  for (let element = pending.pop(); element; element = pending.pop()) {
    for (const name of Object.keys(element.props)) {
      if (/^on/i.test(name)) delete element.props[name];
    }
    for (const child of element.children) if (typeof child !== 'string') pending.push(child);
  }
  return root;
}
