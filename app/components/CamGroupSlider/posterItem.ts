/** A poster in a camera group row: the address of the poster and the camera group it opens. */
export interface PosterItem {
  readonly id: string;
  readonly title?: string | null;
  readonly thumb?: string | null;
}
