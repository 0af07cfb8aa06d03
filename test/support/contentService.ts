/* The local content service, started once per test file on a free port. */

export interface RecordedRequest {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
}

export type FaultKind = 'http500' | 'errors' | 'delay' | 'lateReply' | 'drop' | 'badJson' | 'wrongType';

export interface Fault {
  kind: FaultKind;
  operation?: string;
  /** Only requests whose document asks for this field. */
  selecting?: string;
  path?: string;
  times?: number;
  ms?: number;
  status?: number;
  field?: string;
}

export interface ContentService {
  url: string;
  requests: RecordedRequest[];
  /** The feedback bodies the service has received. */
  feedback: unknown[];
  /** Analytics received at /collect (form fields) and /mp/collect (JSON), as they arrived. */
  analytics: { path: string; query: Record<string, string>; contentType: string; body: unknown }[];
  setFault(fault: Fault): void;
  clearFaults(): void;
  refuseFeedback(message: string | null): void;
  /** The service's data set, for looking into (and, where a test needs an odd record, planting one). */
  readonly data: {
    pushSubscriptions: Map<string, Record<string, unknown>>;
    playerAlerts: { id: string; starting: string; ending: string }[];
  };
  /** Replaces the player alerts; `from` and `to` are minutes from now. */
  setPlayerAlerts(alerts: { id?: string | number; livecam: number; message: string; from: number; to: number }[]): void;
  reset(): void;
  close(): Promise<void>;
}

interface ContentServiceModule {
  startContentService(options: { port: number }): Promise<ContentService>;
  schemaText: string;
}

// The service is a CommonJS development tool outside the app's sources.
 
const service = require('../../content-service') as ContentServiceModule;

export const schemaText = service.schemaText;

/** Starts a service before the file's tests and stops it after; the getter gives the running one. */
export function runContentService(): () => ContentService {
  let running: ContentService | undefined;
  beforeAll(async () => {
    running = await service.startContentService({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('The content service is not running');
    return running;
  };
}
