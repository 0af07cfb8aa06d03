// The colour library ships without typings; its tests read it as the reference of the web build's
// stand-in (app/bundlerSwaps/lightColor.ts), through the calls declared here.
declare module 'color' {
  interface LibraryColor {
    alpha(): number;
    alpha(value: number): LibraryColor;
    rgb(): LibraryColor;
    array(): number[];
    string(): string;
    hex(): string;
    isDark(): boolean;
    isLight(): boolean;
    darken(ratio: number): LibraryColor;
    lighten(ratio: number): LibraryColor;
    fade(ratio: number): LibraryColor;
    mix(other: LibraryColor, weight?: number): LibraryColor;
  }
  export default function Color(value?: string | LibraryColor): LibraryColor;
}
