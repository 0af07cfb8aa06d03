/** The exclusive or of two truth values; other values count by their truthiness. */
export function xor(a: unknown, b: unknown): boolean {
  return Boolean(a) !== Boolean(b);
}
