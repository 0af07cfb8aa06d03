import { searchTexts } from './en.search';
import { addTexts } from './translate';

/** `translate` with the texts of the search view, which load with its script. */
export const translate = addTexts(searchTexts);
