export { addDismissListener } from './dismissKey';
export { installKeyboardAccess } from './keyboardAccess';
