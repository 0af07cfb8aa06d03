export { createEnvironment, type Environment, type EnvironmentOptions } from './environment';
export { createGqlHttpClient, GraphQLRequestError, type GqlHttpClient, type GraphQLFailureKind } from './gqlHttpClient';
export {
  OPERATIONS,
  type OperationData,
  type OperationName,
  type OperationVariables,
  type OrderByClause,
  type UpsertPushNotificationSubscriptionInput,
} from './operations';
export { QueryHandle, type QueryCaseHandlers } from './QueryHandle';
export { RESULT_INDEX_LIMIT, RootStore, type RootStoreSnapshot } from './RootStore';
export { RootStoreProvider, useOptionalRootStore, useRootStore } from './RootStoreContext';
export { FailedQueries } from './failedQueries';
export type { FrontSource } from './refreshRetries';
export { askHomeQueriesAhead, HOME_QUERIES } from './homeQueries';
export * from './queries';
export * from './selections';
export { setupRootStore, type SetupRootStoreOptions } from './setupRootStore';
export { useQuery, type MakeQuery, type QueryBinding } from './useQuery';
