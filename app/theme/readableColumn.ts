/** The widest a column of text or a form runs: lines longer than this are hard to follow. */
export const READABLE_WIDTH = 680;

/** A column of text or a form: the window's width on a phone, at most `READABLE_WIDTH` and centred beyond. */
export const readableColumn = { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' } as const;
