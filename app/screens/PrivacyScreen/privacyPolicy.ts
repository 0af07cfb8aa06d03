import { translate } from '@/i18n/privacy';

/* The app's privacy policy, in Markdown, in the app's language. */
export const PRIVACY_POLICY = translate('privacy.policy');
