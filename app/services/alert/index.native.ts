import { Alert } from 'react-native';

import type { AlertLayer } from './types';

/* The system alert dialog on phones. */
export const showAlert: AlertLayer['showAlert'] = (title, message) => {
  Alert.alert(title, message);
};

/** Asks a question with two answers in the system dialog; true for `confirm`. */
export const askAlert: AlertLayer['askAlert'] = (title, message, { confirm, cancel }) => {
  return new Promise((resolve) => {
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: confirm, onPress: () => resolve(true) },
    ], { cancelable: true, onDismiss: () => resolve(false) });
  });
};
