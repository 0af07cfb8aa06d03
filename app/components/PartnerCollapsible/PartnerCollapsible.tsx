import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import type { LinkModel, PartnerModel } from '@/store/model';
import { color } from '@/theme';
import { booleanCheck } from '@/utils/booleanCheck';
import { withoutBidiControls } from '@/utils/bidiControls';
import { MAX_LINE_LENGTH } from '@/utils/cutText';
import { sanitizeText } from '@/utils/sanitizeText';
import { CollapsibleContainer } from '@/components/CollapsibleContainer';
import { Established } from '@/components/InformationCollapsible';
import { LongText } from '@/components/LongText';
import { SvgUri } from '@/components/SvgUri';
import { WebLink } from '@/components/WebLink';
import { partnerLogo } from './partnerLogo';

type PartnerInfo = Pick<PartnerModel, 'established_date' | 'title' | 'description' | 'image_url'>;
type LinkInfo = Pick<LinkModel, 'id' | 'anchor_text' | 'anchor_link'>;

export interface PartnerCollapsibleProps {
  partner?: PartnerInfo | null;
  links: readonly (LinkInfo | null | undefined)[];
  /** The livecam's location text. */
  location?: string | null;
}

const LOGO_SIZE = 160;

function Logo({ imageUrl, title }: { imageUrl: string; title: string }) {
  const logo = partnerLogo(imageUrl);
  const label = title ? translate('panels.partnerLogoOf', { title }) : translate('panels.partnerLogo');
  return (
    <View style={styles.logoBox} accessible accessibilityRole="image" accessibilityLabel={label} testID="partner-logo">
      {logo.kind === 'svg' ? (
        <SvgUri uri={logo.uri} fill="#000000" width="100%" height="100%" />
      ) : (
        <Image source={{ uri: logo.uri }} style={styles.logoImage} resizeMode="contain" />
      )}
    </View>
  );
}

/** The "Partner" panel: who runs the camera, with its logo and its web links. */
export function PartnerCollapsible({ partner, links, location }: PartnerCollapsibleProps) {
  const shownLinks = links.filter((link): link is LinkInfo => link != null);
  return (
    <CollapsibleContainer header={translate('panels.partner')}>
      {partner && booleanCheck(partner.image_url) ? (
        <Logo imageUrl={String(partner.image_url)} title={partner.title ?? ''} />
      ) : null}
      <View style={styles.facts}>
        <LongText style={styles.title} maxLength={MAX_LINE_LENGTH} text={withoutBidiControls(partner?.title ?? '')} />
        <LongText style={styles.centred} maxLength={MAX_LINE_LENGTH} text={withoutBidiControls(location ?? '')} />
        <Established date={partner?.established_date} />
      </View>
      <LongText style={styles.description} justify text={sanitizeText(partner?.description?.trim())} />
      {shownLinks.map((link, index) => (
        <WebLink
          key={link.id ?? index}
          title={link.anchor_text ?? ''}
          link={link.anchor_link ?? ''}
          containerStyles={index < shownLinks.length - 1 ? styles.linkGap : undefined}
        />
      ))}
    </CollapsibleContainer>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center', backgroundColor: '#e5e5e5' },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  facts: { alignItems: 'center', marginVertical: 12 },
  title: { color: color.darkText, fontWeight: 'bold', textAlign: 'center' },
  centred: { color: color.darkText, textAlign: 'center' },
  description: { color: color.darkText, marginBottom: 12 },
  linkGap: { marginBottom: 20 },
});
