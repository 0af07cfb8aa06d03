import { BackHandler } from 'react-native';

import type { KeyboardLayer } from './types';

// Shared by both platforms: the screens' root and the marks that keep keyboard and pointer off what is hidden or covered.
export { makeInertBeneath, makeInertUnder, syncInert } from './inert';
export { SCREENS_ROOT_ID } from './screensRoot';

/* Phones are used by touch and their screen readers; there is nothing to install. */
export function installKeyboardAccess(_ringColour: string): () => void {
  return () => undefined;
}
installKeyboardAccess satisfies KeyboardLayer['installKeyboardAccess'];

/**
 * Calls `dismiss` on Android's back button, the phone's way out of what covers the screen, before
 * the button goes back a screen; gives back the way to stop listening.
 */
export function addDismissListener(dismiss: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    dismiss();
    return true;
  });
  return () => subscription.remove();
}
addDismissListener satisfies KeyboardLayer['addDismissListener'];

/*
 * Phones' screen readers move their focus to a new screen by themselves, and overlays give it back
 * when they close: nothing to do there.
 */
export function focusNewScreen(): () => void {
  return () => undefined;
}
focusNewScreen satisfies KeyboardLayer['focusNewScreen'];

export function rememberOpener(): void {}
rememberOpener satisfies KeyboardLayer['rememberOpener'];

export function returnFocusToOpener(): void {}
returnFocusToOpener satisfies KeyboardLayer['returnFocusToOpener'];
