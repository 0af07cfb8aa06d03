import type { AlertLayer } from './types';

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
showAlert satisfies AlertLayer['showAlert'];

/** Asks a question with two answers in the browser's dialog; true for `confirm`, false where there is none. */
export async function askAlert(title: string, message: string, _answers: { confirm: string; cancel: string }): Promise<boolean> {
  try {
    if (typeof window !== 'undefined' && typeof window.confirm === 'function') return window.confirm(`${title}\n\n${message}`);
  } catch {
    // A blocked dialog is a no.
  }
  return false;
}
askAlert satisfies AlertLayer['askAlert'];
