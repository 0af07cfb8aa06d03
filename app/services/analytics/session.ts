// GA4's own rule: the first event after 30 minutes without one starts a new session.
const SESSION_TIMEOUT_MS = 30 * 60_000;

/** A session as it is kept between runs (the storage's `analyticsSession`). */
export interface AnalyticsSession {
  /** The Unix time, in seconds, the session started: GA4's session id. */
  id: number;
  /** The instant (ms) of its latest event. */
  last: number;
}

export interface AnalyticsClock {
  /** Wall-clock time (ms): session ids, and the quiet between two runs of the app. */
  now(): number;
  /** Monotonic time (ms), which a change of the phone's clock does not move: time in front. */
  uptime(): number;
}

export interface AppStateSource {
  /** Whether the app is in front now. */
  inFront(): boolean;
  /** Tells the listener each time the app comes to the front (true) or leaves it (false). */
  subscribe(listener: (inFront: boolean) => void): void;
}

export interface SessionOptions {
  clock: AnalyticsClock;
  appState: AppStateSource;
  /** Keeps the session for the next run. */
  save?: (session: AnalyticsSession) => void;
}

/** The parameters GA4 needs on every event to count sessions and engaged time. */
export interface SessionParams {
  session_id: string;
  engagement_time_msec: number;
}

export interface Session {
  /** Continues the session the previous run left, if it is less than 30 minutes old by the next event. */
  resume: (stored: AnalyticsSession | undefined) => void;
  /** One event's session id, and the time the app spent in front since the previous event. */
  next: () => SessionParams;
}

/**
 * Counts GA4 sessions and engagement from the moment it is created. Engagement is at least 1 ms, which
 * GA4 needs to count a session as engaged; time in the background is not counted.
 */
export function createSession({ clock, appState, save }: SessionOptions): Session {
  let session: AnalyticsSession | undefined;
  let engaged = 0;
  let frontSince = appState.inFront() ? clock.uptime() : undefined;

  appState.subscribe((inFront) => {
    if (inFront) frontSince ??= clock.uptime();
    else if (frontSince !== undefined) {
      engaged += clock.uptime() - frontSince;
      frontSince = undefined;
    }
  });

  return {
    resume(stored) {
      session = stored;
    },
    next() {
      const now = clock.now();
      session = {
        id: session && now - session.last <= SESSION_TIMEOUT_MS ? session.id : Math.floor(now / 1000),
        last: now,
      };
      save?.(session);
      if (frontSince !== undefined) {
        const uptime = clock.uptime();
        engaged += uptime - frontSince;
        frontSince = uptime;
      }
      const engagement = Math.max(1, Math.round(engaged));
      engaged = 0;
      return { session_id: String(session.id), engagement_time_msec: engagement };
    },
  };
}
