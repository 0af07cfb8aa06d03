export { PartnerCollapsible, type PartnerCollapsibleProps } from './PartnerCollapsible';
export { extensionOf, partnerLogo, type PartnerLogo } from './partnerLogo';
