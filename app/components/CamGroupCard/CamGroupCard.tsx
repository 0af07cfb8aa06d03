import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CamGroupPoster } from '@/components/CamGroupPoster';
import type { CamGroupItem } from './camGroupItem';

export interface CamGroupCardProps {
  group: CamGroupItem;
  /** Address of the poster. */
  thumb?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A full-width poster of a camera group; a tap opens the group. */
export function CamGroupCard({ group, thumb, style }: CamGroupCardProps) {
  return (
    <View style={[styles.card, style]} testID={`camgroup-card-${group.id}`}>
      <CamGroupPoster group={group} thumb={thumb} width="100%" height="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 10 },
});
