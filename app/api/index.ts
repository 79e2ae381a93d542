export * from './errors';
export * from './literals';
export { apiOf } from './client';
export type { Answer, PendingAnswer, GraphQLError } from './client';
export { NetInfoObservable, requestContext$ } from './context';
export type { RequestContext, NetKey } from './context';
export {
  observableOfSearchHead,
  observableOfPageHead,
  observableLoadMore,
  observableSearchLoad,
  observableLoad,
  load,
  required,
  listOf,
  listOrEmpty,
  saysSuccess,
  succeeded,
} from './pipelines';
export type { LoadOptions } from './pipelines';
export { configureApi, apiSettings, resetApiSettings } from './settings';
export type { ApiSettings, Endpoint } from './settings';
