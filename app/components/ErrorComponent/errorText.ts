/** The text the error page shows for whatever was thrown: "TypeError: message" for an ordinary error. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // Some thrown values cannot be turned into text; the page must still show.
    return Object.prototype.toString.call(error);
  }
}
