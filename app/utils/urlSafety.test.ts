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
