import { reminderDataOf, type ReminderData, type ReminderLayer, type ReminderPermission, type ReminderRequest } from '@/services/reminders/types';

/*
 * A stand-in for the phone's reminder facility in tests. A test sets the permission the phone holds
 * and what the person answers when asked, then reads what the app scheduled and makes reminders come.
 */
export interface FakeReminderLayer extends ReminderLayer {
  permissionHeld: ReminderPermission;
  /** What the person answers when asked. */
  answer: boolean;
  permissionRequests: number;
  /** What the platform holds, by identifier. */
  readonly held: Map<string, ReminderRequest>;
  /** The app stops and starts again: a phone keeps its scheduled notifications, a browser page does not. */
  restart(): void;
  /** The reminder of the livecam comes, as the platform would deliver it while the app is open. */
  come(livecamId: string): void;
}

export function fakeReminderLayer(delivery: ReminderLayer['delivery'] = 'notification'): FakeReminderLayer {
  const listeners = new Set<(data: ReminderData) => void>();
  const layer: FakeReminderLayer = {
    delivery,
    permissionHeld: 'granted',
    answer: true,
    permissionRequests: 0,
    held: new Map(),
    permission: async () => layer.permissionHeld,
    requestPermission: async () => {
      layer.permissionRequests += 1;
      if (layer.permissionHeld !== 'denied') layer.permissionHeld = layer.answer ? 'granted' : 'denied';
      return layer.permissionHeld === 'granted';
    },
    schedule: async (request) => {
      const identifier = `reminder-${request.livecamId}`;
      layer.held.set(identifier, request);
      return identifier;
    },
    cancel: async (identifier) => {
      layer.held.delete(identifier);
    },
    scheduled: async () => [...layer.held.keys()],
    onDue: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    restart: () => {
      listeners.clear();
      if (delivery === 'inApp') layer.held.clear();
    },
    come: (livecamId) => {
      const request = [...layer.held.values()].find((held) => held.livecamId === livecamId);
      if (!request) throw new Error(`No reminder of livecam ${livecamId} is scheduled`);
      for (const listener of [...listeners]) listener(reminderDataOf(request));
    },
  };
  return layer;
}
