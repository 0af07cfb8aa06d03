import { translate } from '@/i18n/livecam';
import { sanitizeText } from '@/utils/sanitizeText';

export const NO_DESCRIPTION = translate('camGroup.noDescription');

/**
 * The text shown: the description, with its continuation once expanded; a placeholder without a
 * description. Both are cleaned of markup like every other description from the service.
 */
export function descriptionText(description: string | null | undefined, more: string | null | undefined, expanded: boolean): string {
  const shown = sanitizeText(description);
  if (!shown) return NO_DESCRIPTION;
  const continuation = expanded ? sanitizeText(more) : '';
  return continuation ? `${shown} ${continuation}` : shown;
}
