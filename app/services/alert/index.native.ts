import { Alert } from 'react-native';

/* The system alert dialog on phones. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
