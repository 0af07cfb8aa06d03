/** What the share sheet is given: the text, the link, and the sheet's title and mail subject. */
export interface ShareContent {
  readonly message: string;
  readonly url: string;
  readonly title: string;
  readonly subject: string;
}

/**
 * How a share ended, as far as the app needs to know: handed to a sheet, the link copied to the
 * clipboard (where there is no sheet), or nothing could be done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Shares a link (index.ts on the web, index.native.ts on phones); never fails. */
export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
