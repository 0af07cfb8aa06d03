import type { HttpResponse } from './httpClient';

export type GeneralApiProblem =
  /** The service was unreachable (connection or network failure). */
  | { kind: 'cannot-connect'; temporary: true }
  /** No answer within the time-out. */
  | { kind: 'timeout'; temporary: true }
  /** The service answered with a server error (5xx). */
  | { kind: 'server' }
  /** Status 401. */
  | { kind: 'unauthorized' }
  /** Status 403. */
  | { kind: 'forbidden' }
  /** Status 404. */
  | { kind: 'not-found' }
  /** Any other client error (4xx). */
  | { kind: 'rejected' }
  /** Any other failure of the transport. */
  | { kind: 'unknown'; temporary: true }
  /** The service answered, but the reply could not be read. */
  | { kind: 'bad-data' };

/** The one place where failed responses are sorted into problems; a cancelled request is none. */
export function getGeneralApiProblem(response: Pick<HttpResponse, 'problem' | 'status'>): GeneralApiProblem | null {
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true };
    case 'SERVER_ERROR':
      return { kind: 'server' };
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true };
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' };
        case 403:
          return { kind: 'forbidden' };
        case 404:
          return { kind: 'not-found' };
        default:
          return { kind: 'rejected' };
      }
    default:
      return null;
  }
}
