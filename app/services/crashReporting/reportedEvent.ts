import { MASKED } from './maskSecrets';
import { maskText } from './maskText';
import { reportedBreadcrumb, type MaskableBreadcrumb } from './reportedBreadcrumb';
import { reportedValue } from './reportedValue';

type QueryString = string | Record<string, string> | [string, string][];

/** The parts of a crash report that may carry what the user typed or who they are. */
export interface MaskableEvent {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  transaction?: string;
  exception?: { values?: { value?: string }[] };
  request?: {
    url?: string;
    query_string?: QueryString;
    headers?: Record<string, string>;
    cookies?: Record<string, string>;
    data?: unknown;
  };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  user?: Record<string, unknown> & { id?: string | number };
  breadcrumbs?: MaskableBreadcrumb[];
}

function maskQueryString(query: QueryString): QueryString {
  if (typeof query === 'string') return maskText(query);
  if (Array.isArray(query)) return query.map(([name, value]): [string, string] => [name, reportedValue({ [name]: value })[name]]);
  return reportedValue(query);
}

/** The user's random id tells reports of one person apart; whatever else names them stays on the phone. */
function maskUser(user: NonNullable<MaskableEvent['user']>): MaskableEvent['user'] {
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(user)) copy[key] = key === 'id' || member == null ? member : MASKED;
  return copy;
}

function maskRequest(request: NonNullable<MaskableEvent['request']>): MaskableEvent['request'] {
  const { url, query_string: query, headers, cookies, data } = request;
  return {
    ...request,
    ...(url === undefined ? {} : { url: maskText(url) }),
    ...(query === undefined ? {} : { query_string: maskQueryString(query) }),
    ...(headers === undefined ? {} : { headers: reportedValue(headers) }),
    ...(cookies === undefined ? {} : { cookies: reportedValue(cookies) }),
    ...(data === undefined ? {} : { data: reportedValue(data) }),
  };
}

/**
 * A crash report as it may leave the phone, under the rules of breadcrumbs: an error's text, the
 * address the page was at, the report's extras, contexts and tags lose what those rules mask, and
 * the user is known by their random id only. A report masked once comes out of a second masking
 * unchanged.
 */
export function reportedEvent<T extends MaskableEvent>(event: T): T {
  const { message, logentry, transaction, exception, request, extra, contexts, tags, user, breadcrumbs } = event;
  return {
    ...event,
    ...(message === undefined ? {} : { message: maskText(message) }),
    ...(logentry === undefined ? {} : { logentry: reportedValue(logentry) }),
    ...(transaction === undefined ? {} : { transaction: maskText(transaction) }),
    ...(exception?.values === undefined
      ? {}
      : {
          exception: {
            ...exception,
            values: exception.values.map((value) =>
              value.value === undefined ? value : { ...value, value: maskText(value.value) },
            ),
          },
        }),
    ...(request === undefined ? {} : { request: maskRequest(request) }),
    ...(extra === undefined ? {} : { extra: reportedValue(extra) }),
    ...(contexts === undefined ? {} : { contexts: reportedValue(contexts) }),
    ...(tags === undefined ? {} : { tags: reportedValue(tags) }),
    ...(user === undefined ? {} : { user: maskUser(user) }),
    ...(breadcrumbs === undefined ? {} : { breadcrumbs: breadcrumbs.map(reportedBreadcrumb) }),
  };
}

/** The crash-report client's last step before a report leaves, for every report. */
export function beforeSend<T extends MaskableEvent>(event: T): T {
  return reportedEvent(event);
}
