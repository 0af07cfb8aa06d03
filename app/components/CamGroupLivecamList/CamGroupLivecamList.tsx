import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CAMGROUP_FAVORITES } from '@/store/UserStore';
import { color } from '@/theme';
import { ActionBar } from '@/components/ActionBar';
import { CamGroupHeader } from '@/components/CamGroupHeader';
import type { LivecamItem } from '@/components/LivecamCard';
import { LivecamList } from '@/components/LivecamList';

export interface CamGroupLivecamListProps {
  id: string;
  /** Address of the group's poster. */
  image?: string | null;
  numberOfFeeds?: number;
  description?: string | null;
  continuedDescription?: string | null;
  streams?: readonly LivecamItem[] | null;
  /** The group's title, which a screen reader says for the poster. */
  title?: string | null;
}

/** The group's livecams as full cards, under a header and the share and favourite bar that scroll with them. */
export function CamGroupLivecamList({
  id,
  image,
  numberOfFeeds,
  description,
  continuedDescription,
  streams,
  title,
}: CamGroupLivecamListProps) {
  // Built anew only when what it shows changes, so the list does not redraw its header for nothing.
  const header = useMemo(
    () => (
      <>
        <CamGroupHeader
          image={image}
          count={numberOfFeeds}
          description={description}
          continuedDescription={continuedDescription}
          title={title}
        />
        <ActionBar id={id} type={CAMGROUP_FAVORITES} />
      </>
    ),
    [id, image, numberOfFeeds, description, continuedDescription, title],
  );
  return <LivecamList feedList={streams ?? undefined} ListHeaderComponent={header} style={styles.list} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: color.transparent, flex: 1 },
});
