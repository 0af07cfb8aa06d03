import type { PlayerStateName } from './types';

/** The service's player states by their numeric code. */
const STATE_BY_CODE: Readonly<Record<string, PlayerStateName>> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

const STATE_NAMES: readonly string[] = Object.values(STATE_BY_CODE);

/** The state a player reported, by code or by name; undefined for anything the service does not define. */
export function playerStateName(value: unknown): PlayerStateName | undefined {
  if (typeof value === 'string' && STATE_NAMES.includes(value)) return value as PlayerStateName;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const code = String(value);
  return Object.hasOwn(STATE_BY_CODE, code) ? STATE_BY_CODE[code] : undefined;
}
