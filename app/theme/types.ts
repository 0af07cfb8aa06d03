/** The text cuts' font files by family (textFontFiles.ts on the web, textFontFiles.native.ts on phones). */
export type TextFontFiles = () => Record<string, number>;
