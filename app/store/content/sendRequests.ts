import { ContentMismatchError, selectionText, type SubSelection } from '@/store/model';
import type { FieldInfo } from '@/store/model/typeInfo';
import type { Environment } from './environment.types';
import type { FailedQueries } from './failedQueries';
import { GraphQLRequestError } from './gqlHttpClient';
import { resultKey, type KeptResults } from './keptResults';
import type { AnswerMerger } from './mergeAnswers';
import { PLANS } from './operationPlans';
import {
  OPERATIONS,
  operationDocument,
  type HasRequiredVariables,
  type OperationData,
  type OperationName,
  type OperationResultType,
  type OperationVariables,
} from './operations';
import { QueryHandle, type HandleSource, type StoredResult } from './QueryHandle';

/*
 * Sending the catalogue's operations to the service: the handle of each, one request shared by the
 * handles of the same query while it is in flight, the answers asked for ahead of their screens,
 * and the handles made while a screen is drawn, which wait until it is shown. Answers go to the
 * merge; the request breadcrumbs are left by the named queries (`queries.ts`) that send through here.
 */

export type OperationArgs<O extends OperationName> =
  HasRequiredVariables<O> extends true
    ? [variables: OperationVariables<O>, selection?: SubSelection<OperationResultType<O>>]
    : [variables?: OperationVariables<O>, selection?: SubSelection<OperationResultType<O>>];

/** How long a request sent ahead of its screen waits for that screen's query to take its answer. */
const ASKED_AHEAD_MS = 30_000;

function mismatchFailure(error: unknown): unknown {
  return error instanceof ContentMismatchError
    ? new GraphQLRequestError('mismatch', `The answer does not fit the content model: ${error.message}`, { cause: error })
    : error;
}

export class RequestSender {
  private readonly inFlight = new Map<string, Promise<StoredResult>>();
  private readonly askedAhead = new Map<string, { at: number; request: Promise<StoredResult> }>();
  private askingAhead = false;
  private deferring = false;

  constructor(
    /** What the handles read their results through. */
    private readonly source: HandleSource,
    private readonly environment: Environment,
    private readonly merger: AnswerMerger,
    private readonly results: KeptResults,
    private readonly failedQueries: FailedQueries,
  ) {}

  /** Runs an operation of the catalogue: the document is its head, the selection and the closing braces. */
  run<O extends OperationName>(operation: O, ...[variables, selection]: OperationArgs<O>): QueryHandle<OperationData<O>> {
    const op = OPERATIONS[operation];
    const plan = PLANS[operation];
    const document = operationDocument(op.head, selectionText(plan.resultType, selection as SubSelection<typeof plan.resultType>));
    const vars: Readonly<Record<string, unknown>> = variables ?? {};
    if (op.kind === 'mutation') {
      return new QueryHandle(this.source, () => this.send(document, vars, plan.fields), undefined, undefined, this.deferring);
    }
    const key = resultKey(document, vars);
    // Shown again: the result counts as used now, the last to go when `root` must keep less.
    const kept = this.results.use(key);
    return new QueryHandle(
      this.source,
      (fresh) => this.sendQuery(key, document, vars, plan.fields, fresh),
      kept,
      this.failedQueries,
      this.deferring,
    );
  }

  /** Makes handles whose requests wait for their `start` (see `RootStore.deferRequests`). */
  deferRequests<R>(make: () => R): R {
    this.deferring = true;
    try {
      return make();
    } finally {
      this.deferring = false;
    }
  }

  /**
   * Sends the requests of the handles `ask` makes as requests asked ahead, for the next handle of each
   * query to take (see `RootStore.askAhead`). Settles once all have been answered or have failed.
   */
  askAhead(ask: () => readonly PromiseLike<unknown>[]): Promise<void> {
    this.askingAhead = true;
    try {
      // A failure is for the screen that takes the answer to show, not for this caller.
      return Promise.all(ask().map((handle) => handle.then(undefined, () => undefined))).then(() => undefined);
    } finally {
      this.askingAhead = false;
    }
  }

  /** Queries with the same document and variables share one request while it is in flight. */
  private sendQuery(
    key: string,
    document: string,
    variables: Readonly<Record<string, unknown>>,
    fields: ReadonlyMap<string, FieldInfo>,
    fresh: boolean,
  ): Promise<StoredResult> {
    const ahead = fresh ? undefined : this.askedAhead.get(key);
    if (ahead) {
      this.askedAhead.delete(key);
      if (Date.now() - ahead.at < ASKED_AHEAD_MS) return ahead.request;
    }
    const pending = fresh ? undefined : this.inFlight.get(key);
    if (pending) return pending;
    const request = this.send(document, variables, fields, key);
    if (this.askingAhead) this.askedAhead.set(key, { at: Date.now(), request });
    this.inFlight.set(key, request);
    const settle = () => {
      if (this.inFlight.get(key) === request) this.inFlight.delete(key);
    };
    request.then(settle, settle);
    return request;
  }

  private send(
    document: string,
    variables: Readonly<Record<string, unknown>>,
    fields: ReadonlyMap<string, FieldInfo>,
    key?: string,
  ): Promise<StoredResult> {
    return Promise.resolve()
      .then(() => this.environment.gqlHttpClient.request(document, variables))
      .then((data) => {
        try {
          return this.merger.commit(data, fields, key);
        } catch (error) {
          throw mismatchFailure(error);
        }
      });
  }
}
