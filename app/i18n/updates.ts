import { updatesTexts } from './en.updates';
import { addTexts } from './translate';

/** `translate` with the texts of the release notes, which load with their box's script. */
export const translate = addTexts(updatesTexts);
