import { Alert } from 'react-native';

import type { AlertLayer } from './types';

/* The system alert dialog on phones. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
showAlert satisfies AlertLayer['showAlert'];

/** Asks a question with two answers in the system dialog; true for `confirm`. */
export function askAlert(title: string, message: string, { confirm, cancel }: { confirm: string; cancel: string }): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: confirm, onPress: () => resolve(true) },
    ], { cancelable: true, onDismiss: () => resolve(false) });
  });
}
askAlert satisfies AlertLayer['askAlert'];
