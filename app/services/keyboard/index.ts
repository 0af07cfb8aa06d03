import { addDismissListener } from './dismissKey';
import { installKeyboardAccess } from './keyboardAccess';
import { focusNewScreen, rememberOpener, returnFocusToOpener } from './screenFocus';
import type { KeyboardLayer } from './types';

export { addDismissListener, focusNewScreen, installKeyboardAccess, rememberOpener, returnFocusToOpener };
addDismissListener satisfies KeyboardLayer['addDismissListener'];
installKeyboardAccess satisfies KeyboardLayer['installKeyboardAccess'];
focusNewScreen satisfies KeyboardLayer['focusNewScreen'];
rememberOpener satisfies KeyboardLayer['rememberOpener'];
returnFocusToOpener satisfies KeyboardLayer['returnFocusToOpener'];
