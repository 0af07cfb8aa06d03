import { privacyTexts } from './en.privacy';
import { addTexts } from './translate';

/** `translate` with the texts of the privacy policy, which load with its script. */
export const translate = addTexts(privacyTexts);
