import { settingsTexts } from './en.settings';
import { addTexts } from './translate';

/** `translate` with the texts of the Settings tab, which load with its script. */
export const translate = addTexts(settingsTexts);
