import { partnerLogo } from './partnerLogo';

describe('partner logos', () => {
  it.each([
    ['http://127.0.0.1:4000/images/logo-1.svg', { kind: 'svg', uri: 'https://127.0.0.1:4000/images/logo-1.svg' }],
    ['https://cdn.example.org/logo.svg', { kind: 'svg', uri: 'https://cdn.example.org/logo.svg' }],
    ['https://cdn.example.org/http://logo.svg', { kind: 'svg', uri: 'https://cdn.example.org/http://logo.svg' }],
    ['ftp://cdn.example.org/?next=http://logo.svg', { kind: 'svg', uri: 'ftp://cdn.example.org/?next=http://logo.svg' }],
    ['HTTP://cdn.example.org/logo.svg', { kind: 'svg', uri: 'https://cdn.example.org/logo.svg' }],
    ['https://cdn.example.org/logo.SVG', { kind: 'image', uri: 'https://cdn.example.org/logo.SVG' }],
    ['https://cdn.example.org/logo.svg?x', { kind: 'image', uri: 'https://cdn.example.org/logo.svg?x' }],
    ['http://cdn.example.org/logo.png', { kind: 'image', uri: 'http://cdn.example.org/logo.png' }],
    ['https://cdn.example.org/logo', { kind: 'image', uri: 'https://cdn.example.org/logo' }],
  ])('%p is drawn as %p', (url, logo) => {
    expect(partnerLogo(url)).toEqual(logo);
  });
});
