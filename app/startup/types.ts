/*
 * What the start-up's platform files give (x.ts on the web, x.native.ts on phones). randomSource is loaded
 * for its effect alone (the phones' random-number polyfill) and gives nothing.
 */

/** Paths of the screens without a deep link of their own, by navigator, added to the linking set-up. */
export interface BrowserPaths {
  home?: object;
  tabs?: object;
}
