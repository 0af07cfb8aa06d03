import { livecamTexts } from './en.livecam';
import { addTexts } from './translate';

/** `translate` with the texts of the livecam and camera group screens, which load with its script. */
export const translate = addTexts(livecamTexts);
