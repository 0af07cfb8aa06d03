import { playerTexts } from './en.player';
import { addTexts } from './translate';

/** `translate` with the texts of the player, which load with its script. */
export const translate = addTexts(playerTexts);
