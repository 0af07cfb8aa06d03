/** Keyboard access and focus (index.ts on the web, index.native.ts on phones, where there is little to do). */
export interface KeyboardLayer {
  /** Sets up what keyboard users need, its focus ring in the theme's colour given; gives the way to take it down. */
  installKeyboardAccess(ringColour: string): () => void;
  /** Calls `dismiss` on the platform's way out of what covers the screen; gives the way to stop listening. */
  addDismissListener(dismiss: () => void): () => void;
  /** Moves focus into a screen just shown; gives the way to stop. */
  focusNewScreen(): () => void;
  /** Remembers what opened an overlay, so focus can go back to it. */
  rememberOpener(): void;
  returnFocusToOpener(): void;
}
