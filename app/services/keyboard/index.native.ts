/* Phones are used by touch and their screen readers; there is nothing to install. */
export function installKeyboardAccess(): () => void {
  return () => undefined;
}
