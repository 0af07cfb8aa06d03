export const MASKED = '[masked]';

const SECRET_NAME = /token|password|secret|email|authorization/i;

/**
 * A copy of request variables fit for a breadcrumb: any member whose name mentions a token, a
 * password, a secret, an e-mail address or an authorization is masked at every depth, because
 * breadcrumbs leave the phone with reports.
 */
export function maskSecrets<T>(value: T): T {
  return mask(value, new WeakSet()) as T;
}

function mask(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_NAME.test(key) && member != null ? MASKED : mask(member, seen);
  }
  return copy;
}
