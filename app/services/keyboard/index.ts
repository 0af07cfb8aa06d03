// The web's keyboard access; each step is checked against the layer's contract where it is written.
export { addDismissListener } from './dismissKey';
export { installKeyboardAccess } from './keyboardAccess';
export { focusNewScreen, rememberOpener, returnFocusToOpener } from './screenFocus';
