import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { translate } from '@/i18n/settings';
import { DebugButton } from '@/components/DebugButton';
import { Screen } from '@/components/Screen';
import { SwitchTouchArea } from '@/components/SwitchTouchArea';
import { heading, Text } from '@/components/Text';
import { ROUTES } from '@/navigation/routeNames';
import { color, GUTTER, readableColumn, spacing } from '@/theme';
import { ListItem, ListItemContent, ListItemTitle } from '@/theme/controlsKit';
import { touchArea } from '@/theme/touchArea';
import { ReminderList } from './ReminderList';
import { useNotificationSwitch } from './useNotificationSwitch';

const BLOCKED_WARNING = translate('settings.blocked');

/**
 * The Settings tab: the switch for push alerts, the way to the privacy policy, the viewing-time
 * reminders that are on, and the app's version.
 */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { value, blocked, flip, openSettings } = useNotificationSwitch();
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.transparent} style={styles.screen} testID="SettingsScreen">
      <View style={styles.column}>
        <View style={styles.upper}>
          <Text preset="screenTitle" {...heading('screen')} tx="settings.title" />
          <ListItem bottomDivider containerStyle={styles.item}>
            <ListItemContent>
              <ListItemTitle style={styles.itemTitle}>{translate('settings.notify')}</ListItemTitle>
              {blocked ? (
                <Text style={styles.warning} numberOfLines={2} text={BLOCKED_WARNING} />
              ) : null}
              {blocked && openSettings ? (
                <Pressable accessibilityRole="button" style={styles.openSettings} onPress={openSettings}>
                  <Text style={styles.openSettingsText} tx="settings.openSettings" />
                </Pressable>
              ) : null}
            </ListItemContent>
            <SwitchTouchArea onFlip={flip} disabled={blocked} testID="notification-switch-area">
              <Switch
                accessibilityLabel={translate('settings.notify')}
                trackColor={{ false: '#767577', true: '#81b0ff' }}
                ios_backgroundColor="#3e3e3e"
                value={value}
                disabled={blocked}
                // Said out loud too, so a screen reader tells why flipping does nothing.
                accessibilityState={{ disabled: blocked, checked: value }}
                onValueChange={flip}
              />
            </SwitchTouchArea>
          </ListItem>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('settings.privacy')}
            style={styles.privacy}
            onPress={() => navigation.navigate(ROUTES.Home, { screen: ROUTES.Privacy })}
          >
            <Text style={styles.privacyText} tx="settings.privacy" />
          </Pressable>
          <ReminderList />
        </View>
        <View style={styles.lower}>
          <DebugButton />
        </View>
      </View>
    </Screen>
  );
}


// The words are drawn 83 × 21, 20 points below the switch's row.
const PRIVACY_TOUCH = touchArea(83, 21);
const OPEN_SETTINGS_TOUCH = touchArea(90, 18);

const styles = StyleSheet.create({
  screen: { paddingVertical: spacing[4] },
  // A readable column on wide windows; on a phone 15 points from either edge.
  column: { flex: 1, ...readableColumn, paddingHorizontal: 15 },
  upper: { flexBasis: '80%', paddingTop: 20 },
  lower: { flexBasis: '20%', justifyContent: 'flex-end', alignItems: 'center', marginBottom: GUTTER },
  item: { backgroundColor: color.transparent, paddingLeft: 0 },
  itemTitle: { color: color.text, paddingLeft: 0 },
  warning: { color: color.error, fontSize: 12 },
  openSettings: { alignSelf: 'flex-start', ...OPEN_SETTINGS_TOUCH, marginTop: spacing[1] + OPEN_SETTINGS_TOUCH.marginVertical },
  openSettingsText: { color: color.highlight, fontSize: 14 },
  privacy: { alignSelf: 'flex-start', ...PRIVACY_TOUCH, marginTop: 20 + PRIVACY_TOUCH.marginVertical },
  privacyText: { color: color.text },
});
