export { ERROR_HEADING, ERROR_TEXT, ErrorMessage, TRY_AGAIN, type ErrorMessageProps } from './ErrorMessage';
export { TryAgainButton } from './TryAgainButton';
