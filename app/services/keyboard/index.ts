export { addDismissListener } from './dismissKey';
export { installKeyboardAccess } from './keyboardAccess';
export { focusNewScreen, rememberOpener, returnFocusToOpener } from './screenFocus';
