import { initCrashReporting } from './client';

export { addBreadcrumb, recentBreadcrumbs, type Breadcrumb } from './breadcrumbs';
export { captureRenderError, STACK_UNAVAILABLE } from './captureRenderError';
export { initCrashReporting, type CrashReportingSettings } from './client';
export { logGraphql } from './logGraphql';

// The client must be running before the app starts, so it starts as soon as this module is loaded.
initCrashReporting();
