/*
 * A stand-in for the phone's push facilities (expo-notifications and expo-device) in tests. A test sets
 * how the phone behaves (a device or an emulator, the permission held, the user's answer, the token or
 * its failure), then fires received and tapped notifications and push address changes, and reads what
 * the app asked for.
 */

type Status = 'granted' | 'denied' | 'undetermined';
type Listener = (event: unknown) => void;

interface FakeState {
  isDevice: boolean;
  permission: Status;
  /** What the user answers when asked. */
  answer: Status;
  /** Whether the phone could ask again after a refusal (Android, after the first one); by default it cannot. */
  canAskAgain: boolean;
  token: string;
  tokenFailure: Error | undefined;
  permissionRequests: number;
  tokenRequests: string[];
  channels: { id: string; channel: Record<string, unknown> }[];
  handler: { handleNotification: () => Promise<Record<string, boolean>> } | undefined;
  dismissed: string[];
  dismissedAll: number;
  received: Set<Listener>;
  responses: Set<Listener>;
  tokenChanges: Set<Listener>;
  /** The tap that opened the app from closed, kept by the phone until the app clears it. */
  lastResponse: NotificationResponse | null;
  /** Local notifications scheduled, by identifier. */
  scheduled: Map<string, ScheduledRequest>;
}

interface ScheduledRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown>;
}

interface NotificationResponse {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { data?: Record<string, unknown> } } };
}

function freshState(): FakeState {
  return {
    isDevice: true,
    permission: 'granted',
    answer: 'granted',
    canAskAgain: false,
    token: 'ExponentPushToken[fake-device]',
    tokenFailure: undefined,
    permissionRequests: 0,
    tokenRequests: [],
    channels: [],
    handler: undefined,
    dismissed: [],
    dismissedAll: 0,
    received: new Set(),
    responses: new Set(),
    tokenChanges: new Set(),
    lastResponse: null,
    scheduled: new Map(),
  };
}

let state = freshState();
// Each tap is of a notification of its own unless a test names the one it taps again.
let taps = 0;

const record = (status: Status) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied' || state.canAskAgain,
  expires: 'never',
});

export const fakePushPlatform = {
  get state(): FakeState {
    return state;
  },
  /**
   * Back to a phone with the permission granted and a working push service. The foreground
   * presentation rule stays: the app sets it once, when it loads.
   */
  reset(overrides: Partial<Pick<FakeState, 'isDevice' | 'permission' | 'answer' | 'canAskAgain' | 'token' | 'tokenFailure' | 'lastResponse'>> = {}): void {
    state = { ...freshState(), handler: state.handler, ...overrides };
  },
  /** A notification arrives while the app runs. */
  receive(identifier: string, data: Record<string, unknown> = {}): void {
    for (const listener of [...state.received]) listener({ request: { identifier, content: { data } } });
  },
  /** The user taps a notification carrying `data` (none at all when undefined). */
  tap(data: Record<string, unknown> | undefined, identifier = `tapped-${(taps += 1)}`): void {
    const response = responseOf(data, identifier);
    state.lastResponse = response;
    for (const listener of [...state.responses]) listener(response);
  },
  /** The app is closed and the user opens it by tapping a notification carrying `data`. */
  launchFromTap(data: Record<string, unknown> | undefined, identifier = 'launch-tap'): void {
    state.lastResponse = responseOf(data, identifier);
  },
  /** The platform renews the phone's push address: the push service issues `token` from now on. */
  changeToken(token: string): void {
    state.token = token;
    for (const listener of [...state.tokenChanges]) listener({ type: 'ios', data: `device-${token}` });
  },
  listenerCount(): number {
    return state.received.size + state.responses.size + state.tokenChanges.size;
  },
};

function responseOf(data: Record<string, unknown> | undefined, identifier: string): NotificationResponse {
  const content = data === undefined ? {} : { data };
  return { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: { request: { identifier, content } } };
}

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

/** What the tests load in place of expo-notifications. */
export const expoNotificationsStandIn = {
  __esModule: true,
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  getPermissionsAsync: async () => record(state.permission),
  requestPermissionsAsync: async () => {
    state.permissionRequests += 1;
    state.permission = state.answer;
    return record(state.answer);
  },
  getExpoPushTokenAsync: async ({ projectId }: { projectId: string }) => {
    state.tokenRequests.push(projectId);
    if (state.tokenFailure) throw state.tokenFailure;
    return { type: 'expo', data: state.token };
  },
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    state.channels.push({ id, channel });
    return { id, ...channel };
  },
  setNotificationHandler: (handler: FakeState['handler']) => {
    state.handler = handler;
  },
  addNotificationReceivedListener: (listener: Listener) => subscribe(state.received, listener),
  addNotificationResponseReceivedListener: (listener: Listener) => subscribe(state.responses, listener),
  addPushTokenListener: (listener: Listener) => subscribe(state.tokenChanges, listener),
  getLastNotificationResponse: () => state.lastResponse,
  clearLastNotificationResponse: () => {
    state.lastResponse = null;
  },
  dismissNotificationAsync: async (identifier: string) => {
    state.dismissed.push(identifier);
  },
  dismissAllNotificationsAsync: async () => {
    state.dismissedAll += 1;
  },
  SchedulableTriggerInputTypes: { CALENDAR: 'calendar', DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly', DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  scheduleNotificationAsync: async ({ identifier, content, trigger }: Partial<ScheduledRequest>) => {
    const id = identifier ?? `scheduled-${state.scheduled.size + 1}`;
    state.scheduled.set(id, { identifier: id, content: content ?? {}, trigger: trigger ?? {} });
    return id;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    state.scheduled.delete(identifier);
  },
  getAllScheduledNotificationsAsync: async () => [...state.scheduled.values()],
};

/** What the tests load in place of expo-device. */
export const expoDeviceStandIn = {
  __esModule: true,
  get isDevice() {
    return state.isDevice;
  },
};
