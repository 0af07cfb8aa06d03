import { BackHandler } from 'react-native';

import type { KeyboardLayer } from './types';

/* Phones are used by touch and their screen readers; there is nothing to install. */
export const installKeyboardAccess: KeyboardLayer['installKeyboardAccess'] = () => {
  return () => undefined;
};

/**
 * Calls `dismiss` on Android's back button, the phone's way out of what covers the screen, before
 * the button goes back a screen; gives back the way to stop listening.
 */
export const addDismissListener: KeyboardLayer['addDismissListener'] = (dismiss) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    dismiss();
    return true;
  });
  return () => subscription.remove();
};

/*
 * Phones' screen readers move their focus to a new screen by themselves, and overlays give it back
 * when they close: nothing to do there.
 */
export const focusNewScreen: KeyboardLayer['focusNewScreen'] = () => {
  return () => undefined;
};

export const rememberOpener: KeyboardLayer['rememberOpener'] = () => {};

export const returnFocusToOpener: KeyboardLayer['returnFocusToOpener'] = () => {};
