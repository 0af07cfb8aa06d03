export { ERROR_HEADING, ERROR_TEXT, ErrorMessage } from './ErrorMessage';
