/**
 * Whether a value is present: not absent, not false and not the empty text. Zero, empty lists and empty
 * records count as present; callers that care about those test them themselves.
 */
export function booleanCheck<T>(value: T): value is Exclude<T, undefined | null | false | ''> {
  return value !== undefined && value !== null && value !== false && value !== '';
}
