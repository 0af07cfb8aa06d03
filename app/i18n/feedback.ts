import { feedbackTexts } from './en.feedback';
import { addTexts } from './translate';

/** `translate` with the texts of the feedback form, which load with its script. */
export const translate = addTexts(feedbackTexts);
