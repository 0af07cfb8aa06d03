import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/settings';
import { showAlert } from '@/services/alert';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import { color, typography } from '@/theme';
import { Text } from '@/components/Text';
import { appVersion } from './appVersion';
import { debugText } from './debugText';
import { touchArea } from '@/theme/touchArea';

/**
 * The app's version at the foot of Settings. A long press shows the push token and the notification
 * permission, so a tester can tell why alerts do or do not arrive; a short press does nothing.
 */
export function DebugButton() {
  const { pushToken, currentPermissions } = useNotifications();
  const version = appVersion();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('settings.version', { version })}
      accessibilityHint={translate('settings.hint')}
      onLongPress={() => showAlert(translate('settings.debug'), debugText(pushToken, currentPermissions))}
      style={styles.touch}
    >
      <Text style={styles.version} text={version} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The version number is drawn about 26 × 20.
  touch: touchArea(26, 20),
  version: { fontFamily: typography.primary, fontSize: 14, color: color.text },
});
