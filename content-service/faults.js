'use strict';

// Faults that tests can inject into the service's answers.

/**
 * @typedef {'http500'|'errors'|'delay'|'lateReply'|'drop'|'badJson'|'wrongType'} FaultKind
 * @typedef {object} FaultOptions
 * @property {FaultKind} kind
 * @property {string} [operation] only GraphQL requests of this operation name
 * @property {string} [selecting] only GraphQL requests whose document asks for this field
 * @property {string} [path] only requests to this path (e.g. "/api/mobile/feedback") instead of GraphQL
 * @property {number} [times] how many matching requests it affects (default: all until cleared)
 * @property {number} [ms] delay before answering, for "delay" and "lateReply" (default 12000)
 * @property {number} [status] HTTP status for "http500" (default 500)
 * @property {string} [message] error message for "errors"
 * @property {string} [field] member to give the wrong type, for "wrongType" (default "title")
 */

const KINDS = ['http500', 'errors', 'delay', 'lateReply', 'drop', 'badJson', 'wrongType'];
const GRAPHQL_ONLY = ['errors', 'wrongType'];
const DEFAULT_DELAY_MS = 12000;

/**
 * Checks and completes a fault description.
 * @param {FaultOptions} options
 */
function normalizeFault(options) {
  if (!options || typeof options !== 'object') throw new TypeError('A fault must be an object with a "kind".');
  const { kind } = options;
  if (!KINDS.includes(kind)) throw new TypeError(`Unknown fault kind "${kind}"; use one of ${KINDS.join(', ')}.`);
  if (options.times != null && (!Number.isInteger(options.times) || options.times < 1)) {
    throw new TypeError('"times" must be a whole number of at least 1.');
  }
  if (options.path != null && GRAPHQL_ONLY.includes(kind)) {
    throw new TypeError(`The fault kind "${kind}" applies to GraphQL answers only.`);
  }
  if (options.path != null && options.operation != null) throw new TypeError('Give either "operation" or "path", not both.');
  const fault = { kind, remaining: options.times == null ? Infinity : options.times };
  if (options.operation != null) fault.operation = String(options.operation);
  if (options.selecting != null) {
    if (options.path != null) throw new TypeError('"selecting" applies to GraphQL requests only.');
    fault.selecting = String(options.selecting);
  }
  if (options.path != null) fault.path = String(options.path);
  if (kind === 'delay' || kind === 'lateReply') fault.ms = options.ms == null ? DEFAULT_DELAY_MS : Number(options.ms);
  if (kind === 'http500') fault.status = options.status == null ? 500 : Number(options.status);
  if (kind === 'errors') fault.message = options.message == null ? 'Injected failure of the local content service' : String(options.message);
  if (kind === 'wrongType') fault.field = options.field == null ? 'title' : String(options.field);
  return fault;
}

/** The set of active faults; the first matching one with uses left applies. */
class FaultList {
  constructor() {
    /** @type {ReturnType<typeof normalizeFault>[]} */
    this.faults = [];
  }

  add(options) {
    const fault = normalizeFault(options);
    this.faults.push(fault);
    return describe(fault);
  }

  clear() {
    this.faults.length = 0;
  }

  list() {
    return this.faults.map(describe);
  }

  /**
   * Takes one use of the first fault matching the request, or gives null.
   * @param {{ graphql: boolean, operationName?: string|null, query?: string|null, path: string }} request
   */
  take(request) {
    const i = this.faults.findIndex((f) => {
      if (f.path != null) return f.path === request.path;
      if (!request.graphql) return false;
      if (f.selecting != null && !selects(request.query, f.selecting)) return false;
      return f.operation == null || f.operation === request.operationName;
    });
    if (i < 0) return null;
    const fault = this.faults[i];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(i, 1);
    return fault;
  }
}

/** Whether a GraphQL document names the field (as a whole word). */
function selects(query, field) {
  return typeof query === 'string' && query.split(/[^A-Za-z0-9_]+/).includes(field);
}

function describe(fault) {
  const { remaining, ...rest } = fault;
  return remaining === Infinity ? rest : { ...rest, times: remaining };
}

/**
 * Gives a JSON answer a member of the wrong type: every string member named
 * `field` becomes a number; without one, the first string member does.
 * @param {unknown} value parsed GraphQL answer
 * @param {string} field
 */
function corruptMember(value, field) {
  let changed = false;
  const walk = (node, onlyNamed) => {
    if (Array.isArray(node)) {
      node.forEach((n) => walk(n, onlyNamed));
      return;
    }
    if (!node || typeof node !== 'object') return;
    for (const key of Object.keys(node)) {
      const v = node[key];
      if (typeof v === 'string' && key !== '__typename' && (onlyNamed ? key === field : !changed)) {
        node[key] = 404;
        changed = true;
      } else if (v && typeof v === 'object') {
        walk(v, onlyNamed);
      }
    }
  };
  walk(value, true);
  if (!changed) walk(value, false);
  return value;
}

module.exports = { FaultList, corruptMember };
