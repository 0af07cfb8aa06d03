export interface NotificationSwitch {
  /** Whether alerts are on, as the switch shows it. */
  value: boolean;
  /** The phone does not let the app notify: the warning shows and the switch cannot be flipped. */
  blocked: boolean;
  flip: () => void;
  /** Opens the phone's settings, where a refused permission can be given; absent where the switch is not blocked by one, or there are none (the web). */
  openSettings?: () => void;
}
