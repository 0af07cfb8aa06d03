export { ErrorBoundary, showsErrorPage, useRestartedAfterError, type CatchErrors, type ErrorBoundaryProps } from './ErrorBoundary';
