/** The platform's notification-permission record; the app reads these three members. */
export interface PermissionRecord {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  [member: string]: unknown;
}

/** A listener that can be taken away again. */
export interface PushSubscription {
  remove(): void;
}

/** The data record a notification carries (empty when it has none). */
export type NotificationData = Record<string, unknown>;

/** A notification the user tapped: its request identifier (the same for every report of that tap) and data. */
export interface TappedNotification {
  identifier: string;
  data: NotificationData;
}

/**
 * The phone's push-notification and device facilities, as the app uses them. Every operation may
 * fail (the push service cannot be reached, the platform refuses); callers decide what a failure means.
 */
export interface PushNotificationsLayer {
  /** False where there is no push at all (the web): registration then ends quietly, without a token. */
  readonly supported: boolean;
  /** True on a physical phone, false on an emulator or simulator. */
  isDevice(): boolean;
  getPermissions(): Promise<PermissionRecord>;
  /** Asks the user; gives the record of the answer. */
  requestPermissions(): Promise<PermissionRecord>;
  /** The push token issued for the project identifier. */
  getPushToken(projectId: string): Promise<string>;
  /**
   * Creates or updates the app's notification channel where the platform has channels (Android). Asks
   * nothing; Android 13 and later put the permission question only for an app that has a channel.
   */
  setNotificationChannel(): Promise<void>;
  /** Notifications arriving while the app is open show as an alert, silently, leaving the badge alone. */
  setForegroundPresentation(): void;
  /** Hears each notification that arrives while the app runs, by its request identifier. */
  addReceivedListener(listener: (requestId: string) => void): PushSubscription;
  /** Hears each notification the user taps while the app runs. */
  addResponseListener(listener: (tapped: TappedNotification) => void): PushSubscription;
  /**
   * The notification whose tap opened the app from closed, if any. Read once: the phone forgets it then,
   * so a later start (or a reload) does not open it again.
   */
  takeLaunchResponse(): Promise<TappedNotification | undefined>;
  dismissNotification(requestId: string): Promise<void>;
  /**
   * Clears the app's notifications from the phone's list where the app owns that list (Android);
   * iOS keeps them for the user.
   */
  clearNotificationList(): Promise<void>;
  /**
   * Hears the phone's push address change while the app runs (the platform renews it now and then);
   * the app's push token must then be asked for again.
   */
  addTokenChangeListener(listener: () => void): PushSubscription;
  /** Opens the app's page of the phone's settings, where a refused permission can be given; absent where there is none (the web). */
  openSettings?: () => Promise<void>;
}
