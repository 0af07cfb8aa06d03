/**
 * Opens a link outside the app (index.ts on the web, index.native.ts on phones): only safe addresses, and
 * a refusal or failure is a false result, never an exception.
 */
export type OpenUrl = (link: unknown) => Promise<boolean>;
