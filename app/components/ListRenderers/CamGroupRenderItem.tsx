import { CamGroupCard, type CamGroupItem } from '../CamGroupCard';

/** The cell of a camera group grid: the group's poster card. */
export function CamGroupRenderItem({ item }: { item?: CamGroupItem | null }) {
  if (!item) return null;
  return <CamGroupCard group={item} thumb={item.poster?.original_uri} />;
}
