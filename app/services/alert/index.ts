/*
 * The system alert dialog. The web build has no native dialog behind react-native's Alert, so it uses
 * the browser's own; where there is none (a headless page, a server render) the alert is a calm no-op.
 */
export function showAlert(title: string, message?: string): void {
  const text = message ? `${title}\n\n${message}` : title;
  try {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  } catch {
    // A blocked dialog is not worth failing over.
  }
}
