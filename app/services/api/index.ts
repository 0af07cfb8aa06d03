export { Api, DEFAULT_API_CONFIG } from './api';
export type * from './api.types';
export { getGeneralApiProblem, type GeneralApiProblem } from './apiProblem';
export type { HttpResponse, ProblemCode } from './httpClient';
