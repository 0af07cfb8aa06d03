import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color, typography } from '@/theme';
import { withoutBidiControls } from '@/utils/bidiControls';
import { MAX_LINE_LENGTH } from '@/utils/cutText';
import { sanitizeText } from '@/utils/sanitizeText';
import { CollapsibleContainer } from '@/components/CollapsibleContainer';
import { LongText } from '@/components/LongText';
import { Established } from './Established';

export interface InformationCollapsibleProps {
  description?: string | null;
  establishedDate?: string | null;
  locationText?: string | null;
}

/** The "Information" panel: the livecam's description, when its partner was established, and where it is. */
export function InformationCollapsible({ description, establishedDate, locationText }: InformationCollapsibleProps) {
  return (
    <CollapsibleContainer header={translate('panels.information')}>
      <LongText style={styles.description} justify text={sanitizeText(description)} />
      <View style={styles.facts}>
        <Established date={establishedDate} />
        <LongText style={styles.location} maxLength={MAX_LINE_LENGTH} text={withoutBidiControls(locationText ?? '')} />
      </View>
    </CollapsibleContainer>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: typography.primary,
    fontSize: typography.sizes.regular,
    color: color.darkText,
  },
  facts: { alignItems: 'center', marginTop: 12 },
  location: { color: color.darkText, textAlign: 'center' },
});
