import type { GeneralApiProblem } from './apiProblem';

export interface ApiConfig {
  /** Base address of the content service (scheme and host). */
  url: string;
  /** Milliseconds until a request is given up. */
  timeout: number;
}

/** What the feedback endpoint answers; each member absent when the reply lacks it. */
export interface FeedbackReply {
  name?: string;
  /** "error" means the service refused the submission; `message` says why. */
  status?: string;
  message?: string;
}

/** The feedback the form sends, members in this order. */
export interface FeedbackBody {
  name: string;
  email: string;
  subject: string;
  body: string;
  general: string;
  referer: string;
  browser_info: string;
  device_info: Record<string, unknown>;
}

export interface ApiUser {
  id: string | number;
  name: string;
}

export type SubmitFeedbackResult = { kind: 'ok'; data: FeedbackReply } | GeneralApiProblem;
export type GetUsersResult = { kind: 'ok'; users: ApiUser[] } | GeneralApiProblem;
export type GetUserResult = { kind: 'ok'; user: ApiUser } | GeneralApiProblem;
