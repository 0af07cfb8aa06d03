export { ErrorBoundary, showsErrorPage, type CatchErrors, type ErrorBoundaryProps } from './ErrorBoundary';
