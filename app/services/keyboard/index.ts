// The web's keyboard access; each step is checked against the layer's contract where it is written.
export { addDismissListener } from './dismissKey';
export { installKeyboardAccess } from './keyboardAccess';
export { focusNewScreen, rememberOpener, returnFocusToOpener } from './screenFocus';
// Shared by both platforms: the screens' root and the marks that keep keyboard and pointer off what is hidden or covered.
export { makeInertBeneath, makeInertUnder, syncInert } from './inert';
export { SCREENS_ROOT_ID } from './screensRoot';
