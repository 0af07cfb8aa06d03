export interface NotificationSwitch {
  /** Whether alerts are on, as the switch shows it. */
  value: boolean;
  /** The phone does not let the app notify: the warning shows and the switch cannot be flipped. */
  blocked: boolean;
  flip: () => void;
}
