// The parts of the browser crash-report client the app calls, imported by name so the web build keeps
// only them and what they need (its default integrations), not the whole library.
export { addBreadcrumb, captureException, init, withScope } from '@sentry/browser';
