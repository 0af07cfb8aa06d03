import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { reminders as platformReminders, type ReminderLayer } from '@/services/reminders';
import { reminderLivecams, sendQuery, useOptionalRootStore, type RootStore } from '@/store/content';
import { viewingTimesOf } from '@/utils/viewingWindow/viewingTimes';
import { Reminders } from './Reminders';
import type { Reminder } from './storedReminders';

const RemindersContext = createContext<Reminders | undefined>(undefined);

/**
 * Asks the service about every reminded livecam, in one request: a livecam it no longer has ends its
 * reminder, a changed window is scheduled anew. A failed answer changes nothing.
 */
async function checkWithService(store: RootStore, reminders: Reminders): Promise<void> {
  const ids = reminders.all.map((reminder) => reminder.livecamId);
  if (ids.length === 0) return;
  let answer;
  try {
    answer = await sendQuery(store, reminderLivecams(ids));
  } catch {
    return;
  }
  const found = new Map((answer?.livecams?.data ?? []).flatMap((livecam) => (livecam ? [[livecam.id, livecam] as const] : [])));
  for (const id of ids) {
    const livecam = found.get(id);
    await reminders.refresh(id, livecam ? { id, title: livecam.title, times: viewingTimesOf(livecam) } : null);
  }
}

export interface RemindersProviderProps {
  children: ReactNode;
  /** The platform's reminder facility; the phone's or the browser's own by default. */
  layer?: ReminderLayer;
}

/** Keeps the reminders for the whole run: read and scheduled again at start, then checked with the service. */
export function RemindersProvider({ children, layer = platformReminders }: RemindersProviderProps) {
  const [reminders] = useState(() => new Reminders(layer));
  const store = useOptionalRootStore();
  useEffect(() => {
    let mounted = true;
    void reminders.start().then(() => {
      if (mounted && store) return checkWithService(store, reminders);
      return undefined;
    });
    return () => {
      mounted = false;
    };
  }, [reminders, store]);
  return <RemindersContext.Provider value={reminders}>{children}</RemindersContext.Provider>;
}

/** The run's reminders, or none outside a `RemindersProvider`. */
export function useRemindersStore(): Reminders | undefined {
  return useContext(RemindersContext);
}

const noList: readonly Reminder[] = [];
const noSubscription = () => () => undefined;

/** The reminders that are on, drawn again whenever they change. */
export function useReminderList(): readonly Reminder[] {
  const reminders = useRemindersStore();
  const subscribe = useCallback((listener: () => void) => (reminders ? reminders.subscribe(listener) : noSubscription()), [reminders]);
  const read = () => reminders?.all ?? noList;
  return useSyncExternalStore(subscribe, read, read);
}
