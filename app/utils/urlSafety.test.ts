import { safeUrl } from './urlSafety';

describe('links that may be opened', () => {
  it.each([
    ['https://puffin-point.example.org/notes', 'https://puffin-point.example.org/notes'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG/A?b=c#d', 'HTTPS://EXAMPLE.ORG/A?b=c#d'],
    ['mailto:bears@brightwater-bears.example.org', 'mailto:bears@brightwater-bears.example.org'],
    ['  https://example.org  ', 'https://example.org'],
  ])('%p opens as %p', (link, url) => {
    expect(safeUrl(link)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'javascript\n:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'vbscript:msgbox',
    'kivora://livecam/1',
    'https://',
    'https:example.org',
    '//example.org',
    '/relative/path',
    '',
  ])('%p is refused', (link) => {
    expect(safeUrl(link)).toBeUndefined();
  });

  it.each([[undefined], [null], [42], [{ href: 'https://example.org' }]])('%p is refused', (link) => {
    expect(safeUrl(link)).toBeUndefined();
  });
});

describe('links that read as something else', () => {
  // Each hides where the link goes: the override turns "exe.gnp" into "png.exe", the others hide
  // letters or join lookalike addresses.
  it.each([
    ['a right-to-left override', 'https://example.org/\u202egnp.exe'],
    ['a left-to-right override', 'https://example.org/\u202dfile'],
    ['a right-to-left embedding', 'https://\u202bexample.org'],
    ['a left-to-right embedding', 'https://example.org/\u202a'],
    ['a pop of an embedding', 'https://example.org/a\u202c'],
    ['a right-to-left isolate', 'https://example.org/\u2067x\u2069'],
    ['a left-to-right isolate', 'mailto:\u2066bears@example.org'],
    ['a first-strong isolate', 'https://example.org/\u2068x'],
    ['a pop of an isolate', 'https://example.org/x\u2069'],
    ['a right-to-left mark', 'https://example.org/\u200fx'],
    ['a zero-width space in the host', 'https://exam\u200bple.org'],
    ['a zero-width joiner', 'https://example.org/\u200d'],
    ['a byte-order mark', 'https://example.org/\ufeffx'],
    ['an escaped override', 'https://example.org/%E2%80%AEgnp.exe'],
    ['an escaped isolate in lower case', 'https://example.org/%e2%81%a7x'],
  ])('a link with %s is refused', (_case, link) => {
    expect(safeUrl(link)).toBeUndefined();
  });

  it.each([
    ['Hebrew in the path', 'https://example.org/\u05d3\u05d5\u05d1\u05d9\u05dd'],
    ['escaped Arabic in the query', 'https://example.org/?q=%D8%AF%D8%A8'],
    ['an escaped euro sign', 'https://example.org/%E2%82%AC'],
  ])('a link with %s still opens', (_case, link) => {
    expect(safeUrl(link)).toBe(link);
  });
});
