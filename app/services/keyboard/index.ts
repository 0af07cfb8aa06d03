export { installKeyboardAccess } from './keyboardAccess';
