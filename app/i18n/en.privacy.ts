import { PRIVACY_POLICY_EN } from './en.privacyPolicy';

/* The privacy policy, which loads on demand (app/i18n/privacy.ts); the document is a module of its own. */
export const privacyTexts = {
  privacy: { policy: PRIVACY_POLICY_EN },
} as const;
