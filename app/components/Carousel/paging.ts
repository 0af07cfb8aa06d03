/** How many pages a carousel of `count` items shows, `perPage` at a time; never fewer than one. */
export function pageCount(count: number, perPage: number): number {
  return Math.max(1, Math.ceil(count / Math.max(1, perPage)));
}

/** The page (from 1) that a horizontal offset falls on: the first whose right edge lies beyond it, else the last. */
export function pageAt(offset: number, contentWidth: number, pages: number): number {
  const pageWidth = contentWidth / pages;
  for (let n = 1; n <= pages; n++) {
    if (offset < pageWidth * n) return n;
  }
  return pages;
}
