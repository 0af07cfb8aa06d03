export const NO_DESCRIPTION = 'This is under Tender Love and Construction.';

/** The text shown: the description, with its continuation once expanded; a placeholder without a description. */
export function descriptionText(description: string | null | undefined, more: string | null | undefined, expanded: boolean): string {
  if (!description) return NO_DESCRIPTION;
  return expanded && more ? `${description.trim()} ${more.trim()}` : description.trim();
}
