import ThemedButton from '@rneui/themed/dist/Button';
import ThemedOverlay from '@rneui/themed/dist/Overlay';
import KitText from '@rneui/themed/dist/Text';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n/updates';
import { color, GUTTER, typography } from '@/theme';
import { BulletPoint } from '@/components/BulletPoint';
import { heading } from '@/components/Text';
import { UPDATE_NOTES, type UpdateNotes } from './updateNotes';

const TITLE = translate('updates.title');

export interface UpdateNotesDialogProps {
  /** The release notes; this release's by default. */
  notes?: UpdateNotes;
  visible: boolean;
  /** "Got it!" or a tap outside the box. */
  onAcknowledge: () => void;
}

/** The release notes' box over the dimmed app: the notes, and "Got it!". */
export function UpdateNotesDialog({ notes = UPDATE_NOTES, visible, onAcknowledge: acknowledge }: UpdateNotesDialogProps) {
  const { width } = useWindowDimensions();
  const featuresAndFixes = notes.featuresAndFixes;
  if (!featuresAndFixes) return null;
  return (
    <ThemedOverlay
      isVisible={visible}
      onBackdropPress={acknowledge}
      backdropStyle={styles.backdrop}
      aria-label={TITLE}
      pressableProps={{ accessibilityRole: 'button', accessibilityLabel: translate('updates.close') }}
      overlayStyle={[styles.box, { width: Math.min(width * 0.85, 500) }]}
    >
      <KitText h4 style={styles.title}>
        {TITLE}
      </KitText>
      <ScrollView>
        <Text style={styles.heading} {...heading('screen')}>
          {translate('updates.heading')}
        </Text>
        {featuresAndFixes.map((note) => (
          <BulletPoint key={note} color="#ffffff" style={styles.note}>
            <KitText style={styles.note}>{note}</KitText>
          </BulletPoint>
        ))}
      </ScrollView>
      <ThemedButton
        title={translate('updates.ok')}
        type="outline"
        onPress={acknowledge}
        containerStyle={styles.buttonContainer}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
        accessibilityLabel={translate('updates.ok')}
      />
    </ThemedOverlay>
  );
}

const styles = StyleSheet.create({
  // The app stays in sight, dimmed, behind the notes: they are about it, not instead of it.
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { borderWidth: 1, borderColor: '#444', backgroundColor: color.background },
  title: { textAlign: 'center', marginBottom: GUTTER },
  heading: { fontFamily: typography.header.fontFamily, fontWeight: 'bold', fontSize: 18, marginBottom: GUTTER, color: color.text },
  note: { fontSize: 16, marginBottom: GUTTER },
  buttonContainer: { width: 200, alignSelf: 'center', marginTop: GUTTER },
  button: { borderColor: '#ffffff' },
  buttonTitle: { fontSize: 18 },
});
