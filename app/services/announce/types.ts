/**
 * Has assistive technology say `text` (index.ts on the web, index.native.ts on phones); gives the way to
 * take it back where the platform can.
 */
export type Announce = (text: string) => () => void;
