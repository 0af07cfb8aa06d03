/** A camera group as its poster card reads it. */
export interface CamGroupItem {
  readonly id: string;
  readonly title?: string | null;
  /** `original_uri` is the address of the 2:3 portrait poster. */
  readonly poster?: { readonly set?: unknown; readonly original_uri?: string | null } | null;
}
