import { VIDEO_SERVICE_ORIGIN } from './origins';
import { playerStateName } from './playerStates';
import type { PlayerStateName } from './types';

/*
 * The embed's scripting interface talks JSON text over window messages: the page announces that it
 * listens, then sends commands; the embed answers with events. This is that exchange without the
 * service's own script, so the app loads nothing but the embed itself.
 */

export type WidgetEvent = { kind: 'ready' } | { kind: 'error' } | { kind: 'state'; state: PlayerStateName };

const CHANNEL = 'widget';

export function listeningMessage(id: number): string {
  return JSON.stringify({ event: 'listening', id, channel: CHANNEL });
}

export function commandMessage(id: number, func: string, args: readonly unknown[] = []): string {
  return JSON.stringify({ event: 'command', func, args, id, channel: CHANNEL });
}

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads one message from the embed; anything not from the video service, or not understood, is ignored. */
export function readWidgetMessage(origin: string, data: unknown): WidgetEvent | undefined {
  if (origin !== VIDEO_SERVICE_ORIGIN) return undefined;
  const message = parsed(data);
  if (!message) return undefined;
  if (message.event === 'onReady') return { kind: 'ready' };
  if (message.event === 'onError') return { kind: 'error' };
  const info = message.info as Record<string, unknown> | number | undefined;
  const code =
    message.event === 'onStateChange'
      ? info
      : (message.event === 'infoDelivery' || message.event === 'initialDelivery') && typeof info === 'object' && info !== null
        ? info.playerState
        : undefined;
  const state = playerStateName(code);
  return state ? { kind: 'state', state } : undefined;
}
