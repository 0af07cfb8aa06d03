interface PageClipboard {
  writeText(text: string): Promise<void>;
}

/** The older copy command, for pages the clipboard interface refuses: it says itself whether it copied. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.textContent = text;
  field.setAttribute('readonly', '');
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Puts a text on the browser's clipboard; true when it got there. Never fails. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis.navigator as { clipboard?: PageClipboard } | undefined)?.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the copy command may still be allowed.
    }
  }
  return copyWithCommand(text);
}
