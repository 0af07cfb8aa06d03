import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color, spacing, typography } from '@/theme';
import { heading, Text } from '@/components/Text';
import { touchArea } from '@/theme/touchArea';

export interface FavoriteOfferProps {
  /** The person's answer: true for "Turn on", after which the phone asks. */
  onAnswer: (accepted: boolean) => void;
}

/**
 * The app's own word before the phone's question, after a first favourite: what the alerts are for,
 * with "Not now" and "Turn on". Closing it any other way is "Not now".
 */
export function FavoriteOffer({ onAnswer }: FavoriteOfferProps) {
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onAnswer(false)} testID="favorite-offer">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} {...heading('section')} text={translate('favoriteOffer.title')} />
          <Text style={styles.message} text={translate('favoriteOffer.message')} />
          <View style={styles.buttons}>
            {(
              [
                ['favoriteOffer.notNow', false],
                ['favoriteOffer.turnOn', true],
              ] as const
            ).map(([key, accepted]) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={translate(key)}
                style={styles.button}
                onPress={() => onAnswer(accepted)}
              >
                <Text style={[styles.buttonText, accepted && styles.accept]} text={translate(key)} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const BUTTON_TOUCH = touchArea(80, 20);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: spacing[5] },
  card: { width: '100%', maxWidth: 360, backgroundColor: color.secondaryColor, borderRadius: 12, padding: spacing[5] },
  title: { fontFamily: typography.regular, fontWeight: 'bold', fontSize: 18, color: color.text, marginBottom: spacing[2] },
  message: { fontFamily: typography.regular, fontSize: 15, color: color.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing[4], marginTop: spacing[5] },
  button: { ...BUTTON_TOUCH, alignItems: 'center' },
  buttonText: { fontFamily: typography.regular, fontSize: 15, color: color.secondaryFontColor },
  accept: { fontWeight: 'bold', color: color.highlight },
});
