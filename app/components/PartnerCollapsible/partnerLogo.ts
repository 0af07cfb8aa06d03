/** The extension of an address: its last "." and the letters or digits after it, at the very end. */
export function extensionOf(url: string): string | undefined {
  return /\.[a-z0-9]+$/i.exec(url)?.[0];
}

export type PartnerLogo = { kind: 'svg'; uri: string } | { kind: 'image'; uri: string };

/**
 * How a partner's logo is drawn. Only an address ending exactly in ".svg" is drawn as SVG, and it
 * is fetched over https (only the scheme at its start changes); every other address is shown as an
 * ordinary image, unchanged.
 */
export function partnerLogo(imageUrl: string): PartnerLogo {
  if (extensionOf(imageUrl) === '.svg') return { kind: 'svg', uri: imageUrl.replace(/^http:\/\//i, 'https://') };
  return { kind: 'image', uri: imageUrl };
}
