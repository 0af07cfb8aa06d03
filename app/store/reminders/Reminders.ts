import type { ReminderLayer } from '@/services/reminders';
import { windowOccurrence } from '@/utils/viewingWindow/occurrence';
import { nextReminderTime, type ReminderTime } from '@/utils/viewingWindow/reminderTime';
import type { ViewingTimes } from '@/utils/viewingWindow/viewingTimes';
import { phoneZone } from '@/utils/zonedTime/zoneClock';
import { loadReminders, saveReminders, type Reminder } from './storedReminders';

/** A livecam as a reminder needs it: its id and title, and its viewing times as the service gives them now. */
export interface ReminderSubject {
  id: string;
  title?: string | null;
  times: ViewingTimes;
}

/**
 * How turning a reminder on ended: on; waiting for the person to allow notifications (the app explains
 * first, then asks); refused by the person or the phone; no window to remind of; or the platform failed.
 */
export type TurnOnResult = 'on' | 'needs-permission' | 'refused' | 'unavailable' | 'failed';

export interface ReminderClock {
  now(): number;
  /** The phone's own time zone. */
  zone(): string;
}

const systemClock: ReminderClock = { now: () => Date.now(), zone: phoneZone };
const ignore = () => undefined;
const FALLBACK_TITLE = 'Livecam';

/** Identifiers the app gives its reminders on every platform. */
const isReminderIdentifier = (identifier: string) => identifier.startsWith('reminder-');

/**
 * The viewing-time reminders that are on: each one scheduled with the platform at the start of its
 * camera's window on the phone's clock, daily, and kept on the phone. Changes run one after the other,
 * each saving the whole list. Nothing here throws: a platform that fails leaves things as they were.
 */
export class Reminders {
  private list: readonly Reminder[] = [];
  private readonly listeners = new Set<() => void>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly layer: ReminderLayer,
    private readonly clock: ReminderClock = systemClock,
  ) {}

  /** The reminders that are on, in the order they were turned on; a new list after every change. */
  get all(): readonly Reminder[] {
    return this.list;
  }

  get delivery(): ReminderLayer['delivery'] {
    return this.layer.delivery;
  }

  find(livecamId: string): Reminder | undefined {
    return this.list.find((reminder) => reminder.livecamId === livecamId);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Reads the kept reminders and makes the platform hold each one at its right time: a browser page
   * holds none after a reload, and the phone's zone or clocks may have changed since. Reminders the
   * platform holds that the list does not know (a damaged list) are taken away.
   */
  start(): Promise<void> {
    return this.run(async () => {
      const stored = await loadReminders();
      const held = new Set(await this.layer.scheduled().catch(() => [] as string[]));
      const kept: Reminder[] = [];
      for (const reminder of stored) {
        kept.push(await this.scheduled(reminder, held.has(reminder.identifier)));
      }
      const known = new Set(kept.map((reminder) => reminder.identifier));
      for (const identifier of held) {
        if (isReminderIdentifier(identifier) && !known.has(identifier)) await this.layer.cancel(identifier).catch(ignore);
      }
      this.replace(kept, stored);
    });
  }

  /** Turns the livecam's reminder on. Without `ask` the person is never asked for notifications. */
  turnOn(subject: ReminderSubject, { ask = false } = {}): Promise<TurnOnResult> {
    return this.run(async () => {
      const { window, cameraZone } = subject.times;
      if (!window || !cameraZone || !this.timeOf(window, cameraZone)) return 'unavailable';
      const permission = await this.layer.permission().catch(() => 'denied' as const);
      if (permission !== 'granted') {
        if (permission === 'denied') return 'refused';
        if (!ask) return 'needs-permission';
        if (!(await this.layer.requestPermission().catch(() => false))) return 'refused';
      }
      const draft: Reminder = {
        livecamId: subject.id,
        title: subject.title?.trim() || FALLBACK_TITLE,
        window,
        zone: cameraZone,
        time: { hour: 0, minute: 0 },
        identifier: '',
      };
      const reminder = await this.scheduled(draft, false);
      if (!reminder.identifier) return 'failed';
      this.replace([...this.list.filter((other) => other.livecamId !== subject.id), reminder]);
      return 'on';
    });
  }

  turnOff(livecamId: string): Promise<void> {
    return this.run(async () => {
      const reminder = this.find(livecamId);
      if (!reminder) return;
      await this.layer.cancel(reminder.identifier).catch(ignore);
      this.replace(this.list.filter((other) => other !== reminder));
    });
  }

  /**
   * What the service says of a reminded livecam now: `null` when it has no such livecam any more, which
   * ends the reminder, as does a window taken away; a changed window (or title) is scheduled anew.
   */
  refresh(livecamId: string, subject: ReminderSubject | null): Promise<void> {
    return this.run(async () => {
      const reminder = this.find(livecamId);
      if (!reminder) return;
      if (subject === null || !subject.times.window) {
        await this.layer.cancel(reminder.identifier).catch(ignore);
        this.replace(this.list.filter((other) => other !== reminder));
        return;
      }
      const { window } = subject.times;
      const updated: Reminder = {
        ...reminder,
        title: subject.title?.trim() || reminder.title,
        window,
        // A camera whose zone is not given this time keeps the one it had.
        zone: subject.times.cameraZone ?? reminder.zone,
      };
      const same =
        updated.title === reminder.title &&
        updated.zone === reminder.zone &&
        updated.window.start === reminder.window.start &&
        updated.window.end === reminder.window.end;
      if (same) return;
      const next = await this.scheduled(updated, false, reminder.identifier);
      this.replace(this.list.map((other) => (other === reminder ? next : other)));
    });
  }

  /** Hears each reminder that comes while the app is open and is still on, at a time its window is open. */
  onDue(listener: (reminder: Reminder) => void): () => void {
    const subscription = this.layer.onDue((data) => {
      const reminder = this.find(data.livecam.id);
      if (reminder && windowOccurrence(reminder.window, reminder.zone, this.clock.now())?.inside) listener(reminder);
    });
    return () => subscription.remove();
  }

  private timeOf(window: Reminder['window'], zone: string): ReminderTime | undefined {
    return nextReminderTime(window, zone, this.clock.zone(), this.clock.now());
  }

  /**
   * The reminder as the platform holds it at its time now: left as it is when already held at that
   * time, else (re)scheduled. Scheduling that fails leaves it unscheduled (an empty identifier for a
   * new one); a kept one is tried again at the next start.
   */
  private async scheduled(reminder: Reminder, held: boolean, replacing?: string): Promise<Reminder> {
    const time = this.timeOf(reminder.window, reminder.zone);
    if (!time) return reminder;
    const { hour, minute } = time;
    if (held && reminder.time.hour === hour && reminder.time.minute === minute) return reminder;
    const old = replacing ?? (held ? reminder.identifier : undefined);
    if (old) await this.layer.cancel(old).catch(ignore);
    try {
      const identifier = await this.layer.schedule({ livecamId: reminder.livecamId, title: reminder.title, time: { hour, minute } });
      return { ...reminder, time: { hour, minute }, identifier };
    } catch {
      return reminder;
    }
  }

  private replace(next: Reminder[], previous: readonly Reminder[] = this.list): void {
    const changed = JSON.stringify(next) !== JSON.stringify(previous);
    this.list = next;
    if (changed) void saveReminders(next);
    for (const listener of [...this.listeners]) listener();
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(ignore);
    return next;
  }
}
