import { parse, type XmlAST } from 'react-native-svg';

import { drawableDocument } from './drawableDocument';

/** The references and handlers left on the one element of a drawn document. */
function referencesOf(child: string): Record<string, unknown> {
  let drawn: XmlAST | undefined;
  parse(`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${child}</svg>`, (root) => {
    drawn = drawableDocument(root);
    return drawn;
  });
  const first = drawn?.children.find((node): node is XmlAST => typeof node !== 'string');
  if (!first) throw new Error('nothing drawn');
  return Object.fromEntries(Object.entries(first.props).filter(([name]) => /href|^on/i.test(name)));
}

describe('references in a drawn logo', () => {
  it.each([
    ['a same-document use keeps its href', '<use href="#leaf"/>', { href: '#leaf' }],
    ['a same-document xlink:href is kept', '<use xlink:href="#leaf"/>', { xlinkHref: '#leaf' }],
    ['a script address is dropped', '<use href="javascript:alert(1)"/>', {}],
    ['a script address in xlink:href is dropped', '<image xlink:href=" javascript:alert(1)"/>', {}],
    ['an outside image is dropped', '<image href="https://tracker.example.com/p.png"/>', {}],
    ['a data address is dropped', '<image href="data:image/svg+xml,&lt;svg onload=x()&gt;"/>', {}],
    ['another document’s part is dropped', '<use href="other.svg#leaf"/>', {}],
    ['a bare hash is dropped', '<use href="#"/>', {}],
    ['event handlers go too', '<use href="#leaf" onclick="x()" onLoad="y()"/>', { href: '#leaf' }],
  ])('%s', (_case, child, props) => {
    expect(referencesOf(child)).toEqual(props);
  });
});
