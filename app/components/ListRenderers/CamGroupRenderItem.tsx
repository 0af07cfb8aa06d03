import { memo } from 'react';

import { CamGroupCard, type CamGroupItem } from '@/components/CamGroupCard';

// Drawn again only when the group's title or poster changed (the store updates groups in place, so the
// item itself cannot tell).
const CamGroupCell = memo(function CamGroupCell({ item, thumb }: { item: CamGroupItem; title: string; thumb?: string | null }) {
  return <CamGroupCard group={item} thumb={thumb} />;
});

/** The cell of a camera group grid: the group's poster card. */
export function CamGroupRenderItem({ item }: { item?: CamGroupItem | null }) {
  if (!item) return null;
  return <CamGroupCell item={item} title={item.title ?? ''} thumb={item.poster?.original_uri} />;
}
