import { addDismissListener as addEscapeListener } from './dismissKey';
import { installKeyboardAccess as installInPage } from './keyboardAccess';
import { focusNewScreen as focusInPage, rememberOpener as rememberInPage, returnFocusToOpener as returnInPage } from './screenFocus';
import type { KeyboardLayer } from './types';

/* Keyboard access in the page (each step can be given another document, for tests). */
export const addDismissListener: KeyboardLayer['addDismissListener'] = addEscapeListener;
export const installKeyboardAccess: KeyboardLayer['installKeyboardAccess'] = installInPage;
export const focusNewScreen: KeyboardLayer['focusNewScreen'] = focusInPage;
export const rememberOpener: KeyboardLayer['rememberOpener'] = rememberInPage;
export const returnFocusToOpener: KeyboardLayer['returnFocusToOpener'] = returnInPage;
