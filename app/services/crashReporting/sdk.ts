import type * as BrowserSdk from './browserSdk';
import { logger } from '@/services/logger';
import type { CrashReportingSdk } from './types';

/*
 * The crash-report client on the web: the vendor's browser client (the phone client would bring its
 * session replay and feedback widgets along), with its default integrations only. It is still a large
 * library, so it is loaded only once a crash-report address is set; until it has arrived, breadcrumbs
 * and reports wait for it (a few, in order).
 */

type Sdk = typeof BrowserSdk;
type Options = Parameters<Sdk['init']>[0];
type Breadcrumb = Parameters<Sdk['addBreadcrumb']>[0];
// The library is loaded on demand; a test hands it over directly.
type WebSdk = CrashReportingSdk<[options: Options, loadSdk?: () => Promise<Sdk>]>;

const WAITING_LIMIT = 100;
let sdk: Sdk | undefined;
let loading = false;
const waiting: ((loaded: Sdk) => void)[] = [];

function whenLoaded(apply: (loaded: Sdk) => void): void {
  if (sdk) apply(sdk);
  else if (loading && waiting.length < WAITING_LIMIT) waiting.push(apply);
}

export function startSdk(options: Options, loadSdk: () => Promise<Sdk> = () => import('./browserSdk')): void {
  if (loading) return;
  loading = true;
  loadSdk().then(
    (loaded) => {
      // Every report leaves under the breadcrumbs' rules; the masking comes with the library, so the
      // start-up script does not carry it.
      loaded.init({ ...options, beforeSend: loaded.beforeSend });
      sdk = loaded;
      for (const apply of waiting.splice(0)) apply(loaded);
    },
    (error: unknown) => {
      waiting.length = 0;
      if (__DEV__) logger.warn('Crash reporting could not load', error);
    },
  );
}
startSdk satisfies WebSdk['startSdk'];

export function addSdkBreadcrumb(breadcrumb: Breadcrumb): void {
  whenLoaded((loaded) => loaded.addBreadcrumb(breadcrumb));
}
addSdkBreadcrumb satisfies WebSdk['addSdkBreadcrumb'];

export function captureWithExtras(error: unknown, extras: Record<string, unknown>): void {
  whenLoaded((loaded) =>
    loaded.withScope((scope) => {
      scope.setExtras(extras);
      loaded.captureException(error);
    }),
  );
}
captureWithExtras satisfies WebSdk['captureWithExtras'];
