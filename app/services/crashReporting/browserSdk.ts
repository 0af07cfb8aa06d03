// The parts of the browser crash-report client the app calls, imported by name so the web build keeps
// only them and what they need (its default integrations), not the whole library.
export { addBreadcrumb, captureException, init, withScope } from '@sentry/browser';
// The masking of a whole report, needed only once the client runs.
export { beforeSend } from './reportedEvent';
