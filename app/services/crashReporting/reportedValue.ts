import { maskSecrets } from './maskSecrets';
import { maskText } from './maskText';
import { reportedData } from './reportedData';

function maskStrings(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskStrings);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = maskStrings(member);
  return copy;
}

/**
 * Data of any shape as it may leave the phone: the rules of request data (secrets by name, search
 * texts as their length, lists of ids as their count), then every text in it under the rules of free
 * text. Masking it again leaves it as it is.
 */
export function reportedValue<T>(value: T): T {
  return maskStrings(reportedData(maskSecrets(value))) as T;
}
