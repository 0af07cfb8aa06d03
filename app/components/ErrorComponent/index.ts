export { ErrorComponent, type ErrorComponentProps } from './ErrorComponent';
